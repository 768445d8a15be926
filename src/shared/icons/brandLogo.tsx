// The brand's logo, for the screens around sign-in: apart from the icon set, which loads later.
import Svg, { Circle, Path, Text as SvgText } from '#/platform/vector';
import { iconTestIDs } from '#/shared/testIDs/iconTestIDs';
import { brand } from '#/shared/theme/brand';

const GREEN = brand.primary.dark;
const WHITE = brand.grey.lightest;
const round = { strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };

const LOGO_BOX = { width: 126, height: 40 };

/** The brand logo, in the kit's heading face. */
export function DefaultLogo({ width = 160, height = 40 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${LOGO_BOX.width} ${LOGO_BOX.height}`} testID={iconTestIDs.brandLogo}>
      <Circle cx={20} cy={20} r={18} fill={GREEN} />
      <Path d="M11 12 L20 29 L29 12" fill="none" stroke={WHITE} strokeWidth={4} {...round} />
      <SvgText
        x={46}
        y={28}
        fontSize={22}
        fontFamily="Montserrat-Bold"
        textLength={LOGO_BOX.width - 46}
        lengthAdjust="spacingAndGlyphs"
        fill={GREEN}
      >
        Vantra
      </SvgText>
    </Svg>
  );
}
