import type { PageInputType } from '../../../domain/models/enums';
import { ScreenLabel } from '../screen_label';

export function PageInputPartnerType({ pageInputType }: { pageInputType: PageInputType }) {
  return <ScreenLabel name="PageInputPartnerType" args={{ pageInputType }} />;
}
