import { ScreenLabel } from './screen_label';

export function TarotReadingScreen({ id }: { id: number }) {
  return <ScreenLabel name="TarotReadingScreen" args={{ id }} />;
}
