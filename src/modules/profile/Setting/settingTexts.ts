// The per-edition texts of the settings screen. The developer names and the
// rights holder are settings of the deployment (VITE_<EDITION>_DEVELOPER,
// VITE_<EDITION>_RIGHTS_HOLDER); the support numbers are fixed per edition.

import { Settings } from '../../../app/settings';
import { app_branch_VidaZiroDunsora, app_branch_VidaZiroKeltmere } from '../../../app/EditionConfig';

const COMMON_DEVELOPER = 'Pellmoor市健康信息技术有限公司';
const DUNSORA_DEVELOPER = 'Dunsora县卫生健康信息中心';
const KELTMERE_RIGHTS_HOLDER = 'Keltmere县妇幼保健院';

export interface SettingTexts {
  developer: string;
  /** Only the Keltmere edition names a rights holder. */
  rightsHolder?: string;
  supportTel: string;
}

export function settingTexts(appBranch: string): SettingTexts {
  const developer = (fallback: string) => Settings.editionValue(appBranch, 'developer', fallback);
  if (appBranch === app_branch_VidaZiroDunsora) return { developer: developer(DUNSORA_DEVELOPER), supportTel: '0917-61402953' };
  if (appBranch === app_branch_VidaZiroKeltmere) {
    return {
      developer: developer(COMMON_DEVELOPER),
      rightsHolder: Settings.editionValue(appBranch, 'rights_holder', KELTMERE_RIGHTS_HOLDER),
      supportTel: '0919-7613042',
    };
  }
  return { developer: developer(COMMON_DEVELOPER), supportTel: '400-0919-217' };
}
