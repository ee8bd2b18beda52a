// Page 3 of a health examination record.
import type { ScreenProps } from '../../../app/navigation/types';
import { HealthCheckPage } from './HealthCheckPage';
import type { HealthCheckParams } from './record';

/**
 * Props pass through unchanged, so the record handed on by page 2 reaches `HealthCheckPage` as
 * navigation params.
 */
export default function VidaZiroTiJian3(props: ScreenProps<HealthCheckParams>) {
  return <HealthCheckPage page={3} {...props} />;
}
