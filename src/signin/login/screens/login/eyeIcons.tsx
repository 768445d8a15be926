/*
 * Draws the two states of the password toggle from one shared eye outline.
 */
import Svg, { Path } from '#/platform/vector';
import { colours } from '#/shared/theme/colours';

import { loginAppTestIDs } from '../../testIDs';

const EYE_BLUE = colours.bannerBlue;

/**
 * Three nested shapes: the eye, a circle of radius 5 and one of radius 3. Their alternating
 * directions leave a clear ring around a filled pupil.
 */
const EYE =
  'M11 0C6 0 1.73 3.11 0 7.5 1.73 11.89 6 15 11 15s9.27-3.11 11-7.5C20.27 3.11 16 0 11 0Zm0 12.5a5 5 0 1 1 0-10 5 5 0 0 1 0 10Zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z';

/** The open eye: the password is shown. */
export function EyeIcon() {
  return (
    <Svg width={22} height={17} viewBox="0 0 22 17" testID={loginAppTestIDs.eyeIcon}>
      <Path d={EYE} fill={EYE_BLUE} transform="translate(0 1)" />
    </Svg>
  );
}

/** The eye crossed through: the password is masked. */
export function EyeIconWithStrikethrough() {
  // The even-odd rule cuts the stroke out where it crosses filled parts of the eye. The 15-high
  // eye is centred by an offset of (22 - 15) / 2 = 3.5.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" testID={loginAppTestIDs.eyeIconStrikethrough}>
      <Path d={`${EYE} M2.7 1.3 20.7 19.3 19.3 20.7 1.3 2.7Z`} fill={EYE_BLUE} fillRule="evenodd" transform="translate(0 3.5)" />
    </Svg>
  );
}
