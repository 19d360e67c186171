import { Colors, argb } from '@/common/style/colors';
import type { SwatchShade, ThemeData } from '@/common/store/actions';

const blue = argb(0xff5a87fc);
const shades = Object.fromEntries(
  ([50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as SwatchShade[]).map((shade) => [shade, blue]),
) as Record<SwatchShade, string>;

/** The theme of the whole app: white primary, the app's blue as background and as every shade of the swatch. */
export const startUpTheme: ThemeData = {
  primaryColor: Colors.white,
  backgroundColor: blue,
  primarySwatch: { primary: blue, shades },
};

/** antd-mobile's CSS variables for a theme: the controls are drawn in the swatch colour. */
export function themeVariables(theme: ThemeData): Record<string, string> {
  return {
    '--adm-color-primary': theme.primarySwatch.primary,
    '--velmor-background': theme.backgroundColor,
    '--velmor-on-primary': theme.primaryColor,
  };
}
