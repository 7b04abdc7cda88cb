import type { PageInputType } from '../../../domain/models/enums';
import { ScreenLabel } from '../screen_label';

export function PageInputRelationshipStatus({ pageInputType }: { pageInputType: PageInputType }) {
  return <ScreenLabel name="PageInputRelationshipStatus" args={{ pageInputType }} />;
}
