import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext, type EdgeInsets, type Rect } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

function windowFrame(): Rect {
  const { width, height } = Dimensions.get('window');
  return { x: 0, y: 0, width, height };
}

/** The browser's safe-area insets (a notch, a home bar), read from a probe padded by them. */
function measureInsets(): EdgeInsets {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left);';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const px = (value: string) => Number.parseInt(value, 10) || 0;
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  return insets;
}

const sameInsets = (a: EdgeInsets, b: EdgeInsets) =>
  a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;
const sameFrame = (a: Rect, b: Rect) => a.width === b.width && a.height === b.height;

/**
 * Gives the screens the page's safe-area insets. The first screen draws with none: reading
 * them makes the browser lay the page out, so they are read once it has painted, and again
 * when the window changes size.
 */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  const [insets, setInsets] = useState(NO_INSETS);
  const [frame, setFrame] = useState(windowFrame);

  useEffect(() => {
    const update = () => {
      const nextInsets = measureInsets();
      const nextFrame = windowFrame();
      setInsets((current) => (sameInsets(current, nextInsets) ? current : nextInsets));
      setFrame((current) => (sameFrame(current, nextFrame) ? current : nextFrame));
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task after the next frame: the page has painted by then.
    const frameRequest = requestAnimationFrame(() => {
      timer = setTimeout(update, 0);
    });
    window.addEventListener('resize', update);
    return () => {
      cancelAnimationFrame(frameRequest);
      clearTimeout(timer);
      window.removeEventListener('resize', update);
    };
  }, []);

  return (
    <View style={styles.fill}>
      <SafeAreaFrameContext.Provider value={frame}>
        <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
