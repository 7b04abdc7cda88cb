import { ScreenLabel } from './screen_label';

export function CalculatingCompatibilityScreen({ id }: { id: number }) {
  return <ScreenLabel name="CalculatingCompatibilityScreen" args={{ id }} />;
}
