import { ScreenLabel } from './screen_label';

export function TransitScreen({ id }: { id: number }) {
  return <ScreenLabel name="TransitScreen" args={{ id }} />;
}
