import { IdentityProvider } from '@providers/auth/identity-provider';

/** One provider button: what it shows and what it sends. */
export interface IdentityProviderOption {
  /** The provider's name on the button; not always the value sent. */
  text: string;
  /** A yarv-icon name. */
  icon: string;
  provider: IdentityProvider;
  backgroundColor: string;
  textColor: string;
}

/** In display order. */
export const IDENTITY_PROVIDER_OPTIONS: readonly IdentityProviderOption[] = [
  {
    text: 'Yarv Account',
    icon: 'yarv/yarv_logo_abbr',
    provider: IdentityProvider.YarvAccount,
    backgroundColor: '#20305E',
    textColor: '#ffffff',
  },
  {
    text: 'Apple',
    icon: 'social-media/appleid_logo',
    provider: IdentityProvider.AppleId,
    backgroundColor: '#ffffff',
    textColor: '#000000',
  },
  {
    text: 'LinkedIn',
    icon: 'social-media/linkedin_logo',
    provider: IdentityProvider.LinkedIn,
    backgroundColor: '#0077B5',
    textColor: '#ffffff',
  },
  {
    text: 'Facebook',
    icon: 'social-media/facebook_logo',
    provider: IdentityProvider.Facebook,
    backgroundColor: '#3B5998',
    textColor: '#ffffff',
  },
  { text: 'Google', icon: 'social-media/google_logo', provider: IdentityProvider.Gmail, backgroundColor: '#EA4335', textColor: '#ffffff' },
  {
    text: 'Microsoft',
    icon: 'social-media/microsoft_logo',
    provider: IdentityProvider.MicrosoftAccount,
    backgroundColor: '#00A1F1',
    textColor: '#ffffff',
  },
];
