/*
 * Draws the hero photo at a fixed height and lays a white polygon over its lower part to make the
 * slanted edge. The layout event reports the view's width, which is kept in state and sets the
 * size of the polygon.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Svg, { Polygon } from '#/platform/vector';
import { dropUnit } from '#/shared/kit/tokens';
import { colours, theme } from '#/shared/theme';

const hero = require('../hero.jpg');

const HERO_HEIGHT = 229;

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: HERO_HEIGHT,
    borderTopLeftRadius: dropUnit(theme.radii.standard),
    borderTopRightRadius: dropUnit(theme.radii.standard),
  },
  shape: { position: 'absolute', left: 0, bottom: 0 },
});

/** The hero picture, ending in a slanted white edge. */
export function HeroImage({ style }: { style?: StyleProp<ViewStyle> }) {
  // Zero until the first layout event, so the white shape has no size on the first render.
  const [width, setWidth] = useState(0);
  // Keeps the 343 by 229 proportions of the view box, so the slant isn't distorted: a width of 300
  // gives a height of about 200.
  const shapeHeight = (width * 229) / 343;
  return (
    <View style={style} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Image source={hero} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors />
      <Svg width={width} height={shapeHeight} viewBox="0 0 343 229" style={styles.shape}>
        <Polygon points="0,178.5 308,96 343,225 343,229 0,229" fill={colours.white} />
      </Svg>
    </View>
  );
}
