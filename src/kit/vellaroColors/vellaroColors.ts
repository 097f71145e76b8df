/** The design kit's fixed palette; screens pick colours by these names. */
export const vellaroColors = {
  angryRed: '#CC3333',
  darkBlue: '#28304D',
  forestGreen: '#278831',
  vellaroBlue: '#0070F4',
  midGrey: '#8F969E',
  mainGrey: '#ECEFF1',
  darkGrey: '#545C64',
  slateGrey: '#CDD7E2',
} as const;

export type VellaroColor = keyof typeof vellaroColors;
