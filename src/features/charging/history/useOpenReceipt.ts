/*
 * Runs the receipt download as a job that can be aborted: ask for the storage permission, fetch
 * the URL, then download and open the PDF. An AbortController kept in a ref ties the job to the
 * cleanup on unmount. The working flag blocks another start until the job has settled.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getPdfUrlForReceipt } from '@/core/backend';
import type { SessionHistoryItem } from '@/core/backend';
import { reportUnexpectedError } from '@/core/common/presentation';
import { downloadAndOpenPdf, getExternalStoragePermission } from '@/platform/documents';
import { receiptNameOf } from './receiptTexts';

/** Fetches the session's PDF receipt and opens it; leaving the screen gives the work up. */
export const useOpenReceipt = (session: SessionHistoryItem): { working: boolean; open: () => void } => {
  const [working, setWorking] = useState(false);
  const controller = useRef<AbortController | undefined>(undefined);
  useEffect(
    () => () => {
      controller.current?.abort();
    },
    [],
  );

  const open = useCallback(() => {
    if (working) return;
    const current = new AbortController();
    controller.current = current;
    const { signal } = current;
    setWorking(true);
    (async () => {
      // The answer changes nothing: the app's own folder needs no right.
      await getExternalStoragePermission().catch(() => false);
      const url = await getPdfUrlForReceipt(session.sessionId);
      // Fetching the URL takes no signal, so an abort during it is noticed here, before the
      // download begins.
      if (signal.aborted) return;
      await downloadAndOpenPdf(url, receiptNameOf(session), { signal });
    })().then(
      () => {
        if (!signal.aborted) setWorking(false);
      },
      (error: unknown) => {
        // After an abort the screen is gone, so a failure sets no state and is not reported.
        if (signal.aborted) return;
        setWorking(false);
        reportUnexpectedError(error);
      },
    );
  }, [session, working]);

  return { working, open };
};
