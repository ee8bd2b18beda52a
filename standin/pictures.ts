// Pictures the stand-in serves: GET /pictures/<area>/<file>. Each area that
// hands out picture addresses adds its lookup here.

import { familyPicture } from './fixtures/family';
import { familyDoctorPicture } from './fixtures/familyDoctor';
import { homePicture } from './fixtures/homePictures';
import { circlePicture } from './methods/circle';
import { defaultPicture, recordPicture } from './methods/healthRecord';
import { RECORD_PICTURE_AREA } from './fixtures/healthRecord';
import { uploadedPicture } from './methods/familyDoctor';
import { maternalPicture } from './methods/maternal';
import { MATERNAL_PICTURE_AREA } from './fixtures/maternal';
import { followUpPicture } from './methods/followUp';
import { FOLLOW_UP_PICTURE_AREA } from './fixtures/followUp';
import { childRecordPicture } from './methods/childRecords';
import { CHILD_PICTURE_AREA } from './fixtures/childRecords';

export interface Picture {
  type: string;
  body: string | Buffer;
}

const areas: Record<string, (name: string) => Picture | null> = {
  circle: circlePicture,
  family: familyPicture,
  familydoctor: familyDoctorPicture,
  fdupload: uploadedPicture,
  home: homePicture,
  // The EHR service's default pictures ("default/Headportrait.png" ...) and its stored ones.
  default: defaultPicture,
  [RECORD_PICTURE_AREA]: recordPicture,
  // The maternal records' photos and signatures.
  [MATERNAL_PICTURE_AREA]: maternalPicture,
  // The follow-up visits' photos and signatures.
  [FOLLOW_UP_PICTURE_AREA]: followUpPicture,
  // The child records' photos and signatures.
  [CHILD_PICTURE_AREA]: childRecordPicture,
};

export function picture(path: string): Picture | null {
  const m = /^\/pictures\/([A-Za-z0-9_-]+)\/([A-Za-z0-9_.-]+)$/.exec(path);
  if (!m || !Object.prototype.hasOwnProperty.call(areas, m[1])) return null;
  return areas[m[1]](m[2]);
}
