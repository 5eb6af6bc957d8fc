/*
 * Checks readBookText from both sides: what a well-formed book becomes, and which message a
 * malformed one is refused with. The `book` helper puts the same valid fields above the lines a
 * test supplies, so a test shows just the part that matters to it. Some cases then damage the
 * assembled text with `replace` to reach the fields as well. The line numbers in the expected
 * messages depend on the length of that shared header.
 */
import { readBookText, type BookText } from './readBookText';

const fields = [
  '---',
  'title: A TITLE: ITS SECOND LINE',
  'subject: What it is about',
  'tagline: Under the title.',
  'website: https://www.example.org',
  '---',
];
const book = (...lines: string[]) => [...fields, '', ...lines, ''].join('\n');

describe('a book text', () => {
  // Covers each kind of block, with and without its optional parts. The chapter numbers count "##"
  // headings alone: the "#" introduction takes no number, so "First Steps" is 1 and "Going On" is
  // 2.
  it('gives each part its blocks, numbering the chapters', () => {
    const markdown = book(
      '# Introduction',
      '',
      'A paragraph that runs',
      'over two lines.',
      '',
      '> Hebrews 11:1',
      '',
      '## First Steps',
      '',
      '> “For we walk by faith, not by sight.”',
      '> (2 Corinthians 5:7)',
      '',
      '### A Prayer',
      '',
      'Lord, teach me. Amen.',
      '',
      '## Going On',
      '',
      'Text with “words” (Psalm 23:1) and ‘quoted’ words.',
      '',
      '# A Closing Word',
      '',
      '[More teaching:](https://www.example.org/teaching)',
      '',
      '<https://www.example.org>',
    );
    // toEqual treats an undefined property like an absent one, so `chapter: undefined` states the
    // intent without demanding that the key exists. The prayer's label is expected in capitals
    // though the heading is "A Prayer".
    const expected: BookText = {
      title: 'A TITLE: ITS SECOND LINE',
      subject: 'What it is about',
      tagline: 'Under the title.',
      website: 'https://www.example.org',
      parts: [
        {
          title: 'Introduction',
          chapter: undefined,
          blocks: [
            { kind: 'text', text: 'A paragraph that runs over two lines.' },
            { kind: 'scripture', reference: 'Hebrews 11:1' },
          ],
        },
        {
          title: 'First Steps',
          chapter: 1,
          blocks: [
            {
              kind: 'scripture',
              reference: '2 Corinthians 5:7',
              words: 'For we walk by faith, not by sight.',
            },
            { kind: 'prayer', label: 'A PRAYER', text: 'Lord, teach me. Amen.' },
          ],
        },
        {
          title: 'Going On',
          chapter: 2,
          blocks: [{ kind: 'text', text: 'Text with “words” (Psalm 23:1) and ‘quoted’ words.' }],
        },
        {
          title: 'A Closing Word',
          chapter: undefined,
          blocks: [
            { kind: 'link', text: 'More teaching:', url: 'https://www.example.org/teaching' },
            { kind: 'link', url: 'https://www.example.org' },
          ],
        },
      ],
    };
    expect(readBookText(markdown, 'book.md')).toEqual(expected);
  });

  it('reads Windows line ends as any others', () => {
    // Without the reader's own conversion, the first line would be "---" plus a carriage return,
    // and the book would be refused for having no fields.
    const markdown = book('# Introduction', '', 'Text.').replace(/\n/g, '\r\n');
    expect(readBookText(markdown, 'book.md').parts[0].blocks).toEqual([
      { kind: 'text', text: 'Text.' },
    ]);
  });

  type Case = [what: string, markdown: string, problem: RegExp];
  // Patterns starting with ^book\.md: also pin the file name and line at the start of the message.
  // "subject" is the third line of the file, so renaming it is reported at 3.
  const cases: Case[] = [
    ['no fields', '# Introduction\n\nText.\n', /^book\.md:1: a book starts with its fields/],
    [
      'a field missing',
      book('# I', '', 'Text.').replace(/tagline: .*\n/, ''),
      /"tagline" is missing/,
    ],
    [
      'an unknown field',
      book('# I', '', 'Text.').replace('subject:', 'author:'),
      /^book\.md:3: a field is one of title, subject, tagline, website/,
    ],
    ['text before a heading', book('Text.'), /^book\.md:8: the text starts with a "#" heading/],
    [
      'a fourth heading level',
      book('# I', '', '#### Deep', '', 'Text.'),
      /book\.md:10: headings are/,
    ],
    ['a heading with a line under it', book('# I', 'Text.'), /book\.md:8: a heading is one line/],
    [
      'a part without text',
      book('# I', '', '## Empty', '', '# End', '', 'Text.'),
      /"I" has no text/,
    ],
    [
      'a prayer heading at the end',
      book('# I', '', 'Text.', '', '### A Prayer'),
      /book\.md:12: a prayer heading/,
    ],
    ['a list', book('# I', '', '- one', '- two'), /book\.md:10: lists are not printed/],
    ['emphasis', book('# I', '', 'A *bold* word.'), /book\.md:10: "\*" would be printed as it is/],
    ['a link inside text', book('# I', '', 'See [here](https://x.org).'), /"\[" would be printed/],
    [
      'a quotation without its reference',
      book('# I', '', '> “Words.”'),
      /a set-apart quotation is/,
    ],
    [
      'a quotation with a stray line',
      book('# I', '', '> Psalm 23:1', 'and more'),
      /every line of a set-apart/,
    ],
  ];

  // Each case's first entry fills the %s in the test name. The call is wrapped in a function so
  // that toThrow can catch the error and match its message.
  it.each(cases)('is refused with %s', (_what, markdown, problem) => {
    expect(() => readBookText(markdown, 'book.md')).toThrow(problem);
  });
});
