/**
 * The area chooser in a bottom sheet, for a mall's city line. Its code (the
 * chooser and the sheet) comes with the first tap, not with the app's start;
 * a second tap while it comes opens nothing more, and the sheet closes with
 * the screen that opened it. The picked area is told on the event bus
 * (`Address`), as the chooser always does.
 */
import { useCallback, useEffect, useRef } from 'react';
import { loadCode } from '@/platform/codeLoad';

export function useAreaSheet(label?: string): (mallType: string) => void {
  const opening = useRef(false);
  const sheet = useRef<{ close(): void } | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      sheet.current?.close();
    };
  }, []);
  return useCallback(
    (mallType: string) => {
      if (opening.current) return;
      opening.current = true;
      void loadCode(() => Promise.all([import('@/widgets/showModalBottomSheet'), import('./AddressPage')]))
        .then(([{ showModalBottomSheet }, { AddressPage }]) => {
          if (mounted.current) sheet.current = showModalBottomSheet({ label, builder: () => <AddressPage mallType={mallType} /> });
        })
        // offline the code does not come: the tap opens nothing, and the next one tries again
        .catch(() => undefined)
        .finally(() => {
          opening.current = false;
        });
    },
    [label],
  );
}
