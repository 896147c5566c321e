/** One welcome slide. */
export interface WelcomeSlide {
  title: string;
  text: string;
}

/**
 * The `readonly` array type makes the compiler reject adding, sorting or replacing entries, but
 * the title and text of an entry stay assignable and nothing is frozen at run time.
 */
export const WELCOME_SLIDES: readonly WelcomeSlide[] = [
  { title: 'Save Time', text: 'Don’t wait to get the data you need, view your portfolio status and asset allocation instantly!' },
  { title: 'Monitor Performance', text: 'Access the Security Holdings to easily monitor the performance of each fund you possess' },
  {
    title: 'Keep In Touch',
    text: 'Whether you have an urgent query or require financial guidance, you can now contact your financial adviser directly from Tolvan Yarv',
  },
  { title: 'Stay Informed', text: 'Receive daily updates on current economic and financial news from the Tolvan world news portal' },
  {
    title: 'Manage Your Finances',
    text: 'Gain a better understanding of your spending and saving patterns with convenient access to your Cash Holdings and Cash Movements',
  },
  { title: 'Achieve Goals', text: 'Evaluate the health of your portfolio to help you reach your financial objectives' },
];

/**
 * Milliseconds. If each of the six entries above stays for this long, one pass takes 6 × 3000 =
 * 18000 ms.
 */
export const SLIDE_AUTOPLAY_MS = 3000;
/** The slider measures itself again once the section has its final layout. */
export const SLIDER_REFRESH_DELAY_MS = 400;
