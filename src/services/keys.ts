import { buildConfig } from './config';

const N8N_WEBHOOK_CHAT = '/webhook/voice';
const N8N_WEBHOOK_INBOX = '/webhook/inbox';
const N8N_WEBHOOK_UPLOAD = '/webhook/upload-url';

/** Addresses fixed by the build. Nothing at run time replaces them. */
export const Keys = {
  API_BOOTSTRAP_URL: buildConfig.API_BOOTSTRAP_URL,
  N8N_BASE_URL: buildConfig.N8N_BASE_URL,
  N8N_WEBHOOK_CHAT,
  N8N_WEBHOOK_INBOX,
  N8N_WEBHOOK_UPLOAD,
  N8N_API_TOKEN: buildConfig.N8N_API_TOKEN ?? '',
  get N8N_CHAT_URL() {
    return `${this.N8N_BASE_URL}${N8N_WEBHOOK_CHAT}`;
  },
  get N8N_INBOX_URL() {
    return `${this.N8N_BASE_URL}${N8N_WEBHOOK_INBOX}`;
  },
  get N8N_UPLOAD_URL() {
    return `${this.N8N_BASE_URL}${N8N_WEBHOOK_UPLOAD}`;
  },
} as const;

/** Links the app opens outside itself; each is a build setting. */
export const ExternalLinks = {
  supportBot: buildConfig.SUPPORT_BOT_URL,
  /** The trainings' care department, a messenger bot. */
  careBot: buildConfig.CARE_BOT_URL,
  verificationBot: buildConfig.VERIFICATION_BOT_URL,
  legalTerms: buildConfig.LEGAL_TERMS_URL,
  legalPrivacy: buildConfig.LEGAL_PRIVACY_URL,
  legalConsent: buildConfig.LEGAL_CONSENT_URL,
  storeMarket: buildConfig.STORE_MARKET_URL,
  storeWeb: buildConfig.STORE_WEB_URL,
} as const;

/** The address-suggestion service used by the birth-city search. */
export const DadataConfig = {
  baseUrl: buildConfig.DADATA_BASE_URL,
  token: buildConfig.DADATA_API_TOKEN,
} as const;
