import type { PageInputType } from '../../../domain/models/enums';
import { ScreenLabel } from '../screen_label';

export function PageInputBirthLocation({ pageInputType }: { pageInputType: PageInputType }) {
  return <ScreenLabel name="PageInputBirthLocation" args={{ pageInputType }} />;
}
