/** The app's fixed colours. */
export const theme = {
  primary: '#3366D6',
  secondary: '#F5A623',
  background: '#F6F6F6',
  markedOff: '#f6e8e8',
  brandDanger: '#EB5A72',
  brandWarning: '#FFB746',
  /** The tag colour of each post type. */
  posts: {
    accident: '#425EF4',
    announcement: '#FBD550',
    assessment: '#91C12F',
    learningstory: '#91C12F',
    meal: '#42AEF4',
    medicine: '#ED3E7B',
    moment: '#B06AEE',
    nappy: '#26C9B4',
    observation: '#7A24F3',
    sleep: '#F5A623',
    snapshot: '#7A24F3',
  },
} as const;

export type Theme = typeof theme;

export default theme;
