import { ScreenLabel } from './screen_label';

export function HomeScreen({ view }: { view: number }) {
  return <ScreenLabel name="HomeScreen" args={{ view }} />;
}
