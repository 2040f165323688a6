/*
 * Drives ContentPdf through a fake viewer and a fake download. The viewer draws nothing but keeps
 * its latest props, so a test can play the viewer's part by calling onLoadComplete or
 * onPageChanged, then compare the counter with the page the viewer was given. The download tests
 * hold the promise open to look at the button in between, and the last group checks file names
 * against fixed times.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PdfViewProps } from '@/platform/pdf';
import { ContentPdf } from './ContentPdf';
import { downloadFileName } from './downloadName';

// The viewer stands in as a recorder of what it was told, with its reports in our hands.
const viewer: { props: PdfViewProps | null } = { props: null };
const mockDownloadPdf = jest.fn<Promise<void>, [string, string]>();

// The arrow around mockDownloadPdf delays the lookup until a download starts. The mock call is
// hoisted above that constant, so reading it directly in the factory would come too early.
jest.mock('@/platform/pdf', () => ({
  PdfView: (props: PdfViewProps) => {
    viewer.props = props;
    return null;
  },
  downloadPdf: (uri: string, name: string) => mockDownloadPdf(uri, name),
}));

const URI = 'https://api.example.org/media/guide.pdf';
const counter = () => screen.getByTestId('article-pdf-counter');
const next = () => fireEvent.press(screen.getByLabelText('Next page'));
const previous = () => fireEvent.press(screen.getByLabelText('Previous page'));
/**
 * Reads viewer.props at call time, so it uses the callbacks of the latest render. It needs a
 * render first, as the props are null before that.
 */
const loadPages = (count: number) => act(() => viewer.props!.onLoadComplete(count));

// A full reset, not just a clear, so a download implementation set by one test can't carry over
// into the next.
beforeEach(() => {
  viewer.props = null;
  mockDownloadPdf.mockReset();
});

describe('ContentPdf paging', () => {
  test('before the document loads the counter reads 1/0 and the arrows do nothing', () => {
    render(<ContentPdf uri={URI} />);
    expect(counter()).toHaveTextContent('1/0');
    next();
    previous();
    expect(counter()).toHaveTextContent('1/0');
    expect(viewer.props).toMatchObject({ uri: URI, page: 1 });
  });

  test('the arrows turn page by page and stop at both ends, telling the viewer', () => {
    render(<ContentPdf uri={URI} />);
    loadPages(3);
    expect(counter()).toHaveTextContent('1/3');
    previous();
    expect(counter()).toHaveTextContent('1/3');
    next();
    next();
    expect(counter()).toHaveTextContent('3/3');
    expect(viewer.props!.page).toBe(3);
    next();
    expect(counter()).toHaveTextContent('3/3');
    previous();
    expect(counter()).toHaveTextContent('2/3');
    expect(viewer.props!.page).toBe(2);
  });

  // The report must update the component's own page: if next still counted from 1, the counter
  // would read 2/5 here instead of 5/5.
  test('a page reached by swiping shows in the counter and the arrows go on from it', () => {
    render(<ContentPdf uri={URI} />);
    loadPages(5);
    act(() => viewer.props!.onPageChanged(4));
    expect(counter()).toHaveTextContent('4/5');
    next();
    expect(counter()).toHaveTextContent('5/5');
  });

  test('a new document starts again at page 1 of 0', () => {
    render(<ContentPdf uri={URI} />);
    loadPages(3);
    next();
    expect(counter()).toHaveTextContent('2/3');
    screen.rerender(<ContentPdf uri="https://api.example.org/media/other.pdf" />);
    expect(counter()).toHaveTextContent('1/0');
    expect(viewer.props).toMatchObject({ uri: 'https://api.example.org/media/other.pdf', page: 1 });
  });
});

describe('ContentPdf download', () => {
  // Runs even when an assertion fails, so the fake clock can't leak into later tests.
  afterEach(() => jest.useRealTimers());

  // The outcomes are functions so that the rejected promise is created only once the download
  // finishes; made in the table, it would reject with no handler attached.
  test.each([
    ['done', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])(
    'the button reads Downloading... and is disabled until the download is %s',
    async (_, outcome) => {
      // Replaced by the promise's resolve function when the download starts, which lets the test
      // choose the moment it ends.
      let finish: () => void = () => undefined;
      mockDownloadPdf.mockImplementation(() =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }).then(outcome),
      );
      // The file name depends on the current time, so the clock is fixed. At 59 seconds the
      // expected addition is 29. The real nextTick is kept.
      jest.useFakeTimers({ now: new Date('2026-12-20T08:00:59.250Z'), doNotFake: ['nextTick'] });
      render(<ContentPdf uri={URI} />);
      fireEvent.press(screen.getByText('Download'));
      expect(mockDownloadPdf).toHaveBeenCalledWith(
        URI,
        `qrvl_${Date.parse('2026-12-20T08:00:59.250Z') + 29}.pdf`,
      );
      const busy = screen.getByText('Downloading...');
      // This second press lands on the disabled button, so the call count must stay at 1.
      fireEvent.press(busy);
      expect(mockDownloadPdf).toHaveBeenCalledTimes(1);
      await act(async () => finish());
      expect(screen.getByText('Download')).toBeOnTheScreen();
      expect(screen.queryByText('Downloading...')).toBeNull();
    },
  );
});

describe('downloadFileName', () => {
  // The rows fit half the seconds of the minute, rounded down: 20.5 gives 10, 59.999 gives 29 and
  // 1 gives 0.
  test.each([
    ['2026-12-20T08:00:00.000Z', 0],
    ['2026-12-20T08:00:20.500Z', 10],
    ['2026-12-20T08:00:59.999Z', 29],
    ['2026-12-20T08:00:01.000Z', 0],
  ])('at %s the time in milliseconds gets %i added', (at, added) => {
    expect(downloadFileName(new Date(at))).toBe(`qrvl_${Date.parse(at) + added}.pdf`);
  });
});
