/*
 * Draws the pictures of the reading help as vector shapes, with no image files. A name picks both
 * the shapes and the size of the canvas they are placed on, so the coordinates of a drawing and
 * its entry in the size table must be changed together. The outer view scales that canvas by its
 * aspect ratio and decides whether screen readers meet one labelled image or nothing.
 */
import { View } from 'react-native';

import Svg, { Circle, G, Line, Rect, Text as SvgText } from '#/platform/vector';
import { colours } from '#/shared/theme';
import { Fonts } from '#/shared/theme/legacyFonts';

import { helpStrings } from '../strings';

const { drawnReadings } = helpStrings;

/**
 * The size table must have an entry for each name or it won't compile. The switch in Drawing has a
 * default, so a name added without a case still compiles and draws an empty box.
 */
export type HelpPictureName =
  | 'icon-numerical'
  | 'icon-dial'
  | 'numerical'
  | 'example-dial-reading'
  | 'dial-example-1'
  | 'dial-example-2'
  | 'dial-example-3'
  | 'e7-meter';

const dark = colours.greyDark;

/**
 * Boxes run to the right from x, each `box` wide. On the 320 wide 'numerical' canvas, with x 20
 * and box 40, seven digits end at 300 and an eighth would pass the edge.
 */
function Counter({ digits, x, y, box }: { digits: string; x: number; y: number; box: number }) {
  return (
    <G>
      {digits.split('').map((digit, index) => {
        // The last box is filled with the error colour and the others dark, the same split
        // DigitPreview makes for its 'end' cell.
        const last = index === digits.length - 1;
        return (
          <G key={index}>
            <Rect
              x={x + index * box}
              y={y}
              width={box}
              height={box * 1.3}
              fill={last ? colours.error : dark}
              stroke={colours.grey}
            />
            <SvgText
              x={x + index * box + box / 2}
              y={y + box}
              fill={colours.white}
              fontSize={box * 0.8}
              fontFamily={Fonts.body.bold}
              textAnchor="middle"
            >
              {digit}
            </SvgText>
          </G>
        );
      })}
    </G>
  );
}

/** One meter dial; `value` sets where the hand points, a fraction pointing between numbers. */
function Dial({ cx, cy, r, value, clockwise = true }: { cx: number; cy: number; r: number; value: number; clockwise?: boolean }) {
  // Angle in radians, measured clockwise from the top. A value of 5.2 on a clockwise dial gives
  // 0.52 of a turn, about 187 degrees; 6.1 on an anticlockwise dial gives (10 - 6.1) / 10, about
  // 140 degrees.
  const turn = ((clockwise ? value : 10 - value) / 10) * 2 * Math.PI;
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={colours.white} stroke={dark} strokeWidth={2} />
      {Array.from({ length: 10 }, (_, n) => {
        // Must stay the same formula as the hand's, or the hand would point at the wrong numeral.
        // Going anticlockwise, 0 gives a full turn, which is the top again, and 1 lands at 324
        // degrees. The cosine is subtracted for y because y grows downwards in SVG, and the extra
        // r * 0.1 lowers the text's baseline to centre the numeral on its point.
        const angle = ((clockwise ? n : 10 - n) / 10) * 2 * Math.PI;
        return (
          <SvgText
            key={n}
            x={cx + Math.sin(angle) * r * 0.72}
            y={cy - Math.cos(angle) * r * 0.72 + r * 0.1}
            fontSize={r * 0.28}
            fontFamily={Fonts.body.regular}
            fill={dark}
            textAnchor="middle"
          >
            {String(n)}
          </SvgText>
        );
      })}
      <Line
        x1={cx}
        y1={cy}
        x2={cx + Math.sin(turn) * r * 0.55}
        y2={cy - Math.cos(turn) * r * 0.55}
        stroke={colours.error}
        strokeWidth={3}
      />
    </G>
  );
}

/**
 * Positions are in canvas units from `sizes`, not screen points. In 'example-dial-reading' the
 * last dial reaches 285 + 36 = 321, inside the width of 330.
 */
function Drawing({ name }: { name: HelpPictureName }) {
  switch (name) {
    case 'icon-numerical':
      return <Counter digits={drawnReadings.icon} x={4} y={18} box={18} />;
    case 'icon-dial':
      return <Dial cx={40} cy={40} r={30} value={3} />;
    case 'numerical':
      return <Counter digits={drawnReadings.numerical} x={20} y={20} box={40} />;
    case 'example-dial-reading':
      return (
        <G>
          <Dial cx={45} cy={60} r={36} value={0} />
          <Dial cx={125} cy={60} r={36} value={6.1} clockwise={false} />
          <Dial cx={205} cy={60} r={36} value={5.2} />
          <Dial cx={285} cy={60} r={36} value={0.4} clockwise={false} />
        </G>
      );
    case 'dial-example-1':
      return <Dial cx={160} cy={60} r={48} value={9.5} />;
    case 'dial-example-2':
      return (
        <G>
          <Dial cx={110} cy={60} r={48} value={5} />
          <Dial cx={220} cy={60} r={48} value={1} clockwise={false} />
        </G>
      );
    case 'dial-example-3':
      return (
        <G>
          <Dial cx={110} cy={60} r={48} value={5} />
          <Dial cx={220} cy={60} r={48} value={9} clockwise={false} />
        </G>
      );
    case 'e7-meter':
      return (
        <G>
          <Rect x={10} y={10} width={300} height={110} rx={8} fill={colours.greyLight} stroke={dark} />
          <Counter digits={drawnReadings.dualRateDay} x={40} y={22} box={30} />
          <Counter digits={drawnReadings.dualRateNight} x={40} y={70} box={30} />
        </G>
      );
    default:
      return null;
  }
}

/**
 * The ratio of width to height sets the shape of the box. The width itself also counts when the
 * picture is not stretched.
 */
const sizes: Record<HelpPictureName, { width: number; height: number }> = {
  'icon-numerical': { width: 80, height: 60 },
  'icon-dial': { width: 80, height: 80 },
  numerical: { width: 320, height: 100 },
  'example-dial-reading': { width: 330, height: 120 },
  'dial-example-1': { width: 320, height: 120 },
  'dial-example-2': { width: 320, height: 120 },
  'dial-example-3': { width: 320, height: 120 },
  'e7-meter': { width: 320, height: 130 },
};

export interface HelpPictureProps {
  name: HelpPictureName;
  /** Read to screen readers; pictures without a label are decoration. */
  label?: string;
  /**
   * Fills the parent's width. Otherwise the width is the canvas width up to 320, so the 330 by 120
   * picture is shown 320 wide and about 116 high.
   */
  stretch?: boolean;
}

/** A picture of the reading help, scaled to fit its box. */
export function HelpPicture({ name, label, stretch }: HelpPictureProps) {
  const { width, height } = sizes[name];
  // A decoration's digits are drawn text: left readable, they would be read out as part of
  // the control around the picture (a tile named "Numbers" heard as "Numbers 12345").
  const decoration = !label;
  // An empty label counts as none. Hiding takes several props because the platforms read different
  // ones: accessibilityElementsHidden is for iOS and importantForAccessibility for Android. With a
  // label the view is a single accessible element, so the label is read in place of the drawn
  // digits.
  return (
    <View
      accessible={!decoration}
      accessibilityRole={decoration ? undefined : 'image'}
      accessibilityLabel={label}
      aria-hidden={decoration}
      accessibilityElementsHidden={decoration}
      importantForAccessibility={decoration ? 'no-hide-descendants' : 'auto'}
      style={[
        { aspectRatio: width / height, alignSelf: 'center' },
        stretch ? { width: '100%' } : { width: Math.min(width, 320) },
      ]}
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="xMidYMid meet">
        <Drawing name={name} />
      </Svg>
    </View>
  );
}
