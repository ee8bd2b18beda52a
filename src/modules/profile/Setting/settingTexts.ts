// The per-edition texts of the settings screen, from the edition row. The
// developer names and the rights holder are settings of the deployment
// (VITE_<EDITION>_DEVELOPER, VITE_<EDITION>_RIGHTS_HOLDER) with the row's
// texts as defaults; the support numbers are fixed per edition.

import { Settings } from '../../../app/settings';
import { editionTraits, type SettingTexts } from '../../../app/EditionConfig';

export type { SettingTexts };

export function settingTexts(appBranch: string): SettingTexts {
  const { developer, rightsHolder, supportTel } = editionTraits(appBranch).settingTexts;
  return {
    developer: Settings.editionValue(appBranch, 'developer', developer),
    ...(rightsHolder !== undefined ? { rightsHolder: Settings.editionValue(appBranch, 'rights_holder', rightsHolder) } : {}),
    supportTel,
  };
}
