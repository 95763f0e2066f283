/*
 * Renders two headings into a real DOM and reads back their tags and texts in document order, so a
 * heading drawn as a plain element or at the wrong level fails the comparison.
 */
import { domRootPerTest } from '../platform/testing/domRoot';
import { Heading } from './Heading';

const page = domRootPerTest();

describe('a heading on the web', () => {
  it('draws a screen’s title and its sections as headings of their levels', () => {
    page.render(
      <>
        <Heading level={1} style={null}>
          التقدم — أسبوع 2
        </Heading>
        <Heading level={2} style={null}>
          إدارة الأسبوع
        </Heading>
      </>,
    );
    const headings = [...page.host().querySelectorAll('h1, h2')].map((h) => `${h.tagName} ${h.textContent}`);
    expect(headings).toEqual(['H1 التقدم — أسبوع 2', 'H2 إدارة الأسبوع']);
  });
});
