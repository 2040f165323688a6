/*
 * Draws one page of a PDF in a box half the constant `height` tall, with page buttons and a
 * counter laid over it and a download button below. The current page and the page count live in
 * `PdfBody`: the buttons change the page, which reaches `PdfView` as a prop, and `PdfView` reports
 * back through `onLoadComplete` and `onPageChanged`, so the counter follows both sources. The
 * download shares only the address with the paging.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { height, WIDTHPADDING } from '@/constants';
import { downloadPdf, PdfView } from '@/platform/pdf';
import { SideButton } from '@/screens/LoggedIn/VideoPlayer/components/SideButton';
import { Button } from '@/UIKit/Button';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { downloadFileName } from './downloadName';
import type { ContentPdfProps } from './types';

const BOX_HEIGHT = height / 2;
/**
 * Also centres the counter and, with the inset, sets the room under the page: 30 + 40 + 10 = 80.
 */
const BUTTON_SIZE = 40;
const BUTTON_INSET = 30;
/** Room under the page, so that its last line can be scrolled above the page buttons. */
const PAGE_BOTTOM_ROOM = BUTTON_INSET + BUTTON_SIZE + 10;

function PdfBody({ uri }: ContentPdfProps) {
  // Stays 0 until `onLoadComplete` delivers the count. Until then `next` does nothing, because 1 <
  // 0 is false.
  const [pageCount, setPageCount] = useState(0);
  const [page, setPage] = useState(1);
  const [isDownloading, setDownloading] = useState(false);

  const next = () => {
    // Pages count from 1, so the last page equals `pageCount`: of 3 pages, 2 moves to 3 and 3
    // stays.
    if (page < pageCount) setPage(page + 1);
  };
  const previous = () => {
    if (page > 1) setPage(page - 1);
  };
  const download = () => {
    // Disables the button while the download runs, so a second press cannot start another.
    setDownloading(true);
    // A failed download says nothing: the button simply returns.
    downloadPdf(uri, downloadFileName())
      .catch(() => undefined)
      .finally(() => setDownloading(false));
  };

  return (
    <View>
      <View style={styles.box}>
        <PdfView
          uri={uri}
          page={page}
          width={WIDTHPADDING}
          height={BOX_HEIGHT}
          bottomInset={PAGE_BOTTOM_ROOM}
          onLoadComplete={setPageCount}
          onPageChanged={setPage}
          testID="article-pdf-view"
        />
        <SideButton
          onPress={previous}
          width={BUTTON_SIZE}
          height={BUTTON_SIZE}
          left={BUTTON_INSET}
          bottom={BUTTON_INSET}
          backgroundColor={colors.opacity.black[40]}
          accessibilityLabel="Previous page"
        >
          <Text color={colors.base.white}>{'<'}</Text>
        </SideButton>
        <SideButton
          width={BUTTON_SIZE}
          height={BUTTON_SIZE}
          left={(WIDTHPADDING - BUTTON_SIZE) / 2}
          bottom={BUTTON_INSET}
          accessibilityLabel="Page"
        >
          <Text testID="article-pdf-counter">{`${page}/${pageCount}`}</Text>
        </SideButton>
        <SideButton
          onPress={next}
          width={BUTTON_SIZE}
          height={BUTTON_SIZE}
          right={BUTTON_INSET}
          bottom={BUTTON_INSET}
          backgroundColor={colors.opacity.black[40]}
          accessibilityLabel="Next page"
        >
          <Text color={colors.base.white}>{'>'}</Text>
        </SideButton>
      </View>
      <Indent top={24} />
      <Button onPress={download} disabled={isDownloading}>
        {isDownloading ? 'Downloading...' : 'Download'}
      </Button>
    </View>
  );
}

/**
 * The PDF body of an article: one page at a time with page buttons and a counter, and the
 * download button. A new document starts again at page 1 of 0.
 */
export function ContentPdf({ uri }: ContentPdfProps) {
  // The key makes React mount a fresh body when the address changes; without it, page 7 of the old
  // document would carry over.
  return <PdfBody key={uri} uri={uri} />;
}

const styles = StyleSheet.create({
  box: { width: WIDTHPADDING, height: BOX_HEIGHT },
});
