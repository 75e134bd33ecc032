/** One package of the app, as the credits asset lists it. */
export interface PackageCredit {
  name: string;
  version: string;
  /** The author or maintainer its manifest names; may be empty. */
  by: string;
  /** Its page in the public package registry. */
  url: string;
  copyright: string[];
}

/** The packages published under one licence, with the licence's texts as their licence files give them. */
export interface LicenceCredit {
  id: string;
  title: string;
  packages: PackageCredit[];
  /** Each distinct text, one paragraph per entry. */
  texts: string[][];
}

export interface Credits {
  app: { name: string; version: string };
  licences: LicenceCredit[];
}

/** Written at build time from the dependencies the app ships. */
export const CREDITS_ASSET = 'assets/credits/packages.json';

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

/** The credits as read, or null for anything that is not their form. */
export function readCredits(value: unknown): Credits | null {
  if (typeof value !== 'object' || value === null) return null;
  const { app, licences } = value as { app?: unknown; licences?: unknown };
  if (typeof app !== 'object' || app === null || !Array.isArray(licences)) return null;
  const read: LicenceCredit[] = [];
  for (const licence of licences as Array<Partial<LicenceCredit>>) {
    if (!isText(licence?.id) || !isText(licence.title) || !Array.isArray(licence.packages) || !Array.isArray(licence.texts)) return null;
    const packages = licence.packages.filter(
      (p): p is PackageCredit =>
        isText(p?.name) && isText(p.version) && isText(p.by) && isText(p.url) && /^https:\/\//.test(p.url) && isTextList(p.copyright),
    );
    read.push({ id: licence.id, title: licence.title, packages, texts: licence.texts.filter(isTextList) });
  }
  const { name, version } = app as { name?: unknown; version?: unknown };
  return { app: { name: isText(name) ? name : '', version: isText(version) ? version : '' }, licences: read };
}
