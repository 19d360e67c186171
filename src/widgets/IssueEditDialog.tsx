/**
 * The edit dialog: a title, an optional title field, one value field and
 * cancel / confirm. Confirm does not close it: the caller checks the value
 * and closes the dialog (through `close` or the handle) when it accepts it.
 */
import type { MouseEvent } from 'react';
import { openOverlay, type OverlayHandle } from '@/platform/overlay';
import { VmString } from '@/common/utils/VmString';
import { QynCardItem } from './QynCardItem';
import { VmInputWidget } from './VmInputWidget';
import { useControlledText, type TextEditingController } from './TextEditingController';
import { acceptPriceEdit } from './priceInput';
import styles from './Dialogs.module.css';

/**
 * The keyboard of the value field; "price" also keeps out what is not a
 * price, while "decimal" takes any text and leaves the check to the caller.
 */
export type EditInputType = 'text' | 'number' | 'price' | 'decimal' | 'phone';

const inputModes = { text: 'text', number: 'numeric', price: 'decimal', decimal: 'decimal', phone: 'tel' } as const;

export interface IssueEditDialogProps {
  dialogTitle: string;
  onTitleChanged?: (text: string) => void;
  onContentChanged?: (text: string) => void;
  onPressed?: () => void;
  titleController?: TextEditingController;
  valueController?: TextEditingController;
  needTitle?: boolean;
  inputType?: EditInputType;
  /** The cancel button. */
  onCancel?: () => void;
}

export function IssueEditDialog({
  dialogTitle,
  onTitleChanged,
  onContentChanged,
  onPressed,
  titleController,
  valueController,
  needTitle = true,
  inputType = 'text',
  onCancel,
}: IssueEditDialogProps) {
  const [value, setValue] = useControlledText(valueController);
  // a tap that no control takes moves the focus away, which closes the keyboard
  const blur = (e: MouseEvent) => {
    if (!(e.target as Element).closest('input, button')) (document.activeElement as HTMLElement | null)?.blur?.();
  };
  return (
    <div className={styles.editPage} onClick={blur} role="dialog" aria-modal="true" aria-label={dialogTitle}>
      <div className={styles.editScroll}>
        <QynCardItem className={styles.editCard} margin="0 32px" radius={8} elevation={2}>
          <div className={styles.editTitle}>{dialogTitle}</div>
          {needTitle && (
            <VmInputWidget hintText="" obscureText={false} onChanged={onTitleChanged} controller={titleController} label="标题" padding="0 16px" />
          )}
          <div className={styles.valueBox}>
            <input
              className={styles.valueField}
              type="text"
              inputMode={inputModes[inputType]}
              value={value}
              aria-label={dialogTitle}
              onChange={(e) => {
                const next = inputType === 'price' ? acceptPriceEdit(value, e.target.value) : e.target.value;
                if (next === value) return;
                setValue(next);
                onContentChanged?.(next);
              }}
            />
          </div>
          <div className={styles.buttons}>
            <button type="button" className={styles.cancel} onClick={onCancel}>
              {VmString.app_cancel}
            </button>
            <button type="button" className={styles.ok} onClick={onPressed}>
              {VmString.app_ok}
            </button>
          </div>
        </QynCardItem>
      </div>
    </div>
  );
}

export interface EditDialogOptions {
  inputType?: EditInputType;
  needTitle?: boolean;
  titleController?: TextEditingController;
  valueController?: TextEditingController;
}

/**
 * Opens the edit dialog. `onPressed` is the confirm button; it receives the
 * dialog's close so that it can close the dialog once it accepts the value.
 */
export function showEditDialog(
  title: string,
  onTitleChanged: ((text: string) => void) | undefined,
  onContentChanged: ((text: string) => void) | undefined,
  onPressed: (close: () => void) => void,
  options: EditDialogOptions = {},
): OverlayHandle {
  return openOverlay((close) => (
    <IssueEditDialog
      dialogTitle={title}
      onTitleChanged={onTitleChanged}
      onContentChanged={onContentChanged}
      onPressed={() => onPressed(close)}
      onCancel={close}
      needTitle={options.needTitle ?? true}
      inputType={options.inputType ?? 'text'}
      titleController={options.titleController}
      valueController={options.valueController}
    />
  ));
}
