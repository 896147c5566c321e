/** One identity provider as the sign-in profile shows it. */
export interface SignInProviderIcon {
  /** The provider's value as the API sends it. */
  name: string;
  /** Icon path in the app's icon folder, without ".svg". */
  icon: string;
}

export const PROVIDERS: readonly SignInProviderIcon[] = [
  { name: 'Yarv Account', icon: 'yarv/yarv_icon' },
  { name: 'Apple Id', icon: 'social-media/appleid_block' },
  { name: 'LinkedIn', icon: 'social-media/linkedin_block' },
  { name: 'Facebook', icon: 'social-media/facebook_block' },
  { name: 'Gmail', icon: 'social-media/google_block' },
  { name: 'Microsoft Account', icon: 'social-media/microsoft_block' },
];
