/*
 * Lays out one reading inside a single fade-in: a heading, an opening paragraph and four more
 * titled sections. The sections arrive as flat, numbered props and are gathered into pairs, so
 * that one loop can render them in order.
 */
import { titleFontFamily } from '../../../config/theme';
import { CustomTitleAndParagraph } from '../shared/custom_title_and_paragraph';
import { FadeIn } from '../shared/fade_in';

export interface ArticleAnalysisListViewProps {
  title: string;
  paragraph: string;
  section2Title: string;
  section2Paragraph: string;
  section3Title: string;
  section3Paragraph: string;
  section4Title: string;
  section4Paragraph: string;
  section5Title: string;
  section5Paragraph: string;
}

/** The interpretation as an article: its title and first paragraph, then the titled sections 2 to 5. */
export function ArticleAnalysisListView(props: ArticleAnalysisListViewProps) {
  // The number and order of the pairs are fixed, which is why the index can serve as the React key
  // below. A pair of two empty strings still renders its wrapper but with margin 0, so it adds no
  // gap; a pair with only one of the two filled keeps the 24 px above and at the sides.
  const sections: [string, string][] = [
    [props.section2Title, props.section2Paragraph],
    [props.section3Title, props.section3Paragraph],
    [props.section4Title, props.section4Paragraph],
    [props.section5Title, props.section5Paragraph],
  ];
  return (
    <FadeIn>
      <article style={{ paddingTop: 56 }}>
        <h2
          style={{
            fontFamily: `"${titleFontFamily}", Georgia, serif`,
            fontSize: 24,
            fontWeight: 600,
            lineHeight: 1.25,
            letterSpacing: -0.5,
            color: '#FFFFFF',
            margin: '0 24px',
          }}
        >
          {props.title}
        </h2>
        <p style={{ margin: '8px 24px 0', fontSize: 16, lineHeight: 1.6, letterSpacing: 0.1, color: 'rgba(255, 255, 255, 0.7)', whiteSpace: 'pre-line' }}>
          {props.paragraph}
        </p>
        {sections.map(([title, paragraph], i) => (
          <div key={i} style={{ margin: title === '' && paragraph === '' ? 0 : '24px 24px 0' }}>
            <CustomTitleAndParagraph title={title} paragraph={paragraph} />
          </div>
        ))}
        <div style={{ height: 56 }} />
      </article>
    </FadeIn>
  );
}
