import { ScreenLabel } from './screen_label';

export function SoulmateReadingScreen({ id }: { id: number }) {
  return <ScreenLabel name="SoulmateReadingScreen" args={{ id }} />;
}
