/*
 * Draws PDFs on phones through react-native-pdf and saves them with react-native-blob-util. The
 * view takes its page from the parent and reports page turns back through onPageChanged. Saving is
 * separate from the view's cache and fetches the address again, by a different route on iOS and
 * Android.
 */
import { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import Pdf, { type PdfRef } from 'react-native-pdf';

import type { PdfViewProps } from './types';

export function PdfView({
  uri,
  page,
  width,
  height,
  onLoadComplete,
  onPageChanged,
  onError,
  testID,
}: PdfViewProps) {
  const view = useRef<PdfRef>(null);
  // Turns the mounted view when the parent changes the page; before the ref is attached there is
  // nothing to turn.
  useEffect(() => {
    view.current?.setPage(page);
  }, [page]);
  return (
    <View testID={testID} style={{ width, height }}>
      <Pdf
        ref={view}
        source={{ uri, cache: true }}
        trustAllCerts={false}
        horizontal
        enablePaging
        page={page}
        onLoadComplete={(pageCount) => onLoadComplete(pageCount)}
        onPageChanged={(current) => onPageChanged(current)}
        onError={() => onError?.()}
        style={{ width, height }}
      />
    </View>
  );
}

const isSuccess = (status: number) => status >= 200 && status < 300;

export async function downloadPdf(uri: string, fileName: string): Promise<void> {
  // Loaded on first use: the module talks to its native side as soon as it is read.
  const { default: BlobUtil } = await import('react-native-blob-util');
  const { dirs } = BlobUtil.fs;
  if (Platform.OS === 'ios') {
    const path = `${dirs.DocumentDir}/${fileName}`;
    const response = await BlobUtil.config({ path }).fetch('GET', uri);
    if (!isSuccess(response.info().status)) {
      // The body is written to the path whatever the status, so an error page would otherwise
      // remain under the PDF's name. A failed delete is ignored so that the caller still gets the
      // status error.
      await BlobUtil.fs.unlink(path).catch(() => undefined);
      throw new Error(`The download failed with status ${response.info().status}`);
    }
    BlobUtil.ios.previewDocument(response.path());
    return;
  }
  await BlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: fileName,
      path: `${dirs.LegacyDownloadDir}/${fileName}`,
      mime: 'application/pdf',
      mediaScannable: true,
    },
  }).fetch('GET', uri);
}
