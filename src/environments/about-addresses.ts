// A deployment sets these at build time, e.g.
//   npm run build -- --define "TESSARY_PROJECT_URL='https://example.org/tessaryn/'"
// Without them the about page shows neutral placeholders.
declare const TESSARY_PROJECT_URL: string | undefined;
declare const TESSARY_CONTACT_MAIL: string | undefined;
declare const TESSARY_PRIVACY_POLICY_URL: string | undefined;

/** The project's web page, contact address and privacy-policy document, as the about page offers them. */
export interface AboutAddresses {
  projectWebPage: string;
  contactMail: string;
  /** A plain-text document on the project's site. */
  privacyPolicy: string;
}

export const ABOUT_ADDRESSES: AboutAddresses = {
  projectWebPage: typeof TESSARY_PROJECT_URL === 'string' ? TESSARY_PROJECT_URL : 'https://tessaryn.example.org/',
  contactMail: typeof TESSARY_CONTACT_MAIL === 'string' ? TESSARY_CONTACT_MAIL : 'contact@tessaryn.example.org',
  privacyPolicy:
    typeof TESSARY_PRIVACY_POLICY_URL === 'string' ? TESSARY_PRIVACY_POLICY_URL : 'https://tessaryn.example.org/privacy-policy.txt',
};
