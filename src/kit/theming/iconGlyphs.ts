// The glyphs of the three icon font families that the app's components draw, by current name.
// The fonts in assets/fonts/*.kit.ttf hold these glyphs only (the families' full fonts are 856 KiB);
// a glyph added here is added to its font with fontTools, from @expo/vector-icons' font:
//   pyftsubset <vector-icons>/Fonts/<Family>.ttf --unicodes=<code points> --output-file=assets/fonts/<Family>.kit.ttf
export const ICON_GLYPHS = {
  AntDesign: {
    user: 62087,
    'info-circle': 62633,
    'exclamation-circle': 62566,
    'close-circle': 62513,
    star: 62049,
    heart: 61898,
    message: 61949,
    setting: 62727,
    lock: 61935,
    apple: 62469,
    check: 61761,
  },
  MaterialIcons: {
    'check-box': 59444,
    'check-box-outline-blank': 59445,
    'indeterminate-check-box': 59657,
    'radio-button-checked': 59447,
    'radio-button-unchecked': 59446,
  },
  Ionicons: {
    'checkmark-circle-outline': 61983,
  },
} as const satisfies Record<string, Record<string, number>>;
