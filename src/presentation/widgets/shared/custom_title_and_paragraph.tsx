// A titled paragraph; nothing at all when both texts are empty.
import { textTheme } from '../../../config/theme';

export interface CustomTitleAndParagraphProps {
  title: string;
  /**
   * Line breaks in the text are kept (pre-line), while runs of spaces collapse.
   */
  paragraph: string;
}

export function CustomTitleAndParagraph({ title, paragraph }: CustomTitleAndParagraphProps) {
  // Both texts must be empty to draw nothing. With one given, both elements are drawn, the other
  // one empty.
  if (title === '' && paragraph === '') return null;
  return (
    <section style={{ textAlign: 'start' }}>
      <h3 style={{ ...textTheme.titleMedium, fontWeight: 600, color: '#FFFFFF', margin: '0 0 8px' }}>{title}</h3>
      <p style={{ ...textTheme.bodyLarge, lineHeight: 1.6, color: 'rgba(255, 255, 255, 0.7)', margin: 0, whiteSpace: 'pre-line' }}>
        {paragraph}
      </p>
    </section>
  );
}
