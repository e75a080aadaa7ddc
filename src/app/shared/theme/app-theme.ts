/** The app's one theme, the same in light and dark system modes. Colours are CSS custom properties. */
export const appTheme = {
  brightness: 'light',
  primaryColor: '#222222',
  backgroundColor: '#222222',
  appBarColor: '#222222',
  controlColor: '#ffffff',
  textColor: '#ffffff',
  textButtonColor: '#222222',
  elevatedButton: { background: '#070707', radius: 18, border: '1px solid #000000' },
  fontFamily: 'Montserrat-Regular',
  text: {
    displayLarge: { size: 20, font: 'Montserrat-SemiBold' },
    displayMedium: { size: 20 },
    displaySmall: { size: 18 },
    titleLarge: { size: 14, weight: 700 },
    titleMedium: { size: 13 },
    titleSmall: { size: 12 },
    bodyLarge: { size: 12 },
    bodyMedium: { size: 11 },
    bodySmall: { size: 10 },
  },
} as const;

/** White, despite its name. */
export const kBlackColor = '#ffffff';
export const kTitleStyle = { color: kBlackColor, fontSize: 15, fontFamily: 'Montserrat-SemiBold' } as const;
export const kBorderColor = '#e0e0e0';
