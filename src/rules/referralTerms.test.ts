/*
 * Checks that paragraphs sorted by document id fill the introduction, up to six items, the closing
 * and the last text, including when some are missing or hold no text.
 */
import { termsSections } from './referralTerms';

/**
 * Each text repeats its id, so an expected value tells which document landed in which place.
 */
const docs = (ids: string[]) => ids.map((id) => ({ id, data: { content: `text ${id}` } }));

describe('termsSections', () => {
  it('gives nine paragraphs their places and drops the tenth and later', () => {
    const ids = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11'];
    expect(termsSections(docs(ids))).toEqual({
      introduction: 'text 01',
      items: ['text 02', 'text 03', 'text 04', 'text 05', 'text 06', 'text 07'],
      closing: 'text 08',
      last: 'text 09',
    });
  });

  it('orders the ids as texts, whatever the delivery order', () => {
    // "10" sorts before "9" as a text: it is the introduction.
    const sections = termsSections(docs(['9', '2', '10', '3', '4', '5', '6', '7', '8']));
    expect(sections.introduction).toBe('text 10');
    expect(sections.items[0]).toBe('text 2');
    expect(sections.last).toBe('text 9');
  });

  it('shows the paragraphs present when there are fewer than nine, and nothing for a non-text content', () => {
    expect(termsSections(docs(['a', 'b', 'c']))).toEqual({
      introduction: 'text a',
      items: ['text b', 'text c'],
      closing: '',
      last: '',
    });
    // A present paragraph without text keeps its place: "b" still gives one empty item. Absent
    // paragraphs add no item, as the empty list below shows.
    expect(
      termsSections([
        { id: 'a', data: { content: 3 } },
        { id: 'b', data: {} },
      ]),
    ).toEqual({
      introduction: '',
      items: [''],
      closing: '',
      last: '',
    });
    expect(termsSections([])).toEqual({ introduction: '', items: [], closing: '', last: '' });
  });
});
