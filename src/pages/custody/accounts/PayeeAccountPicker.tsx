/*
 * Shows a bottom sheet of payee accounts in which one row tap has two meanings: with `onConfirm`
 * absent it reports the id and closes, with it present it just moves a local mark. Ids pass
 * through `idText` before they are compared or handed out, so a numeric 5 and the text '5' name
 * the same row. The parent owns visibility, the list and the `confirming` flag; the mark lives
 * here and is seeded again when the sheet is shown. The confirm button hands that mark back and
 * leaves closing to the parent.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Modal } from '@/components/toast/Modal';
import { BorderButton, CustomLinearButton } from '@/components/button/GradientButton';
import { useDelayedVisible } from '@/components/hooks/useDelayedVisible';
import { ReloadButton } from '@/widgets/empty/ReloadButton';
import type { CustodyBankAccount } from '../custodyApi';
import { CUSTODY_GOLD, CUSTODY_GOLD_GRADIENT } from '../custodyDisplayBits';
import { custodyStyles as styles } from '../custodyStyles';

// "选择收款账户": picks a payee account at once (pick mode), or marks one for the caller's
// confirmation (confirm mode, given `onConfirm`). The caller loads the accounts.

type Id = string | number | null | undefined;
/**
 * The empty text stands for "no account" throughout the component. A numeric 0 is a real id and
 * becomes '0'; a plain truthiness test would lose it.
 */
const idText = (id: Id) => (id === undefined || id === null || id === '' ? '' : String(id));

export interface PayeeAccountPickerProps {
  visible: boolean;
  accounts?: CustodyBankAccount[] | null;
  selectedId?: Id;
  initialId?: Id;
  onClose: () => void;
  onSelect?: (accountId: string) => void;
  onManage: () => void;
  confirmText?: string;
  /**
   * Its presence alone switches the sheet to confirm mode, in which `onSelect` is not called.
   */
  onConfirm?: (accountId: string) => void;
  /**
   * While true, neither the mask nor the modal's own close request reaches `onClose`, and both
   * bottom buttons are disabled.
   */
  confirming?: boolean;
  /** The caller's load of the accounts failed: with none shown the sheet says so, with 重新加载. */
  failed?: boolean;
  /**
   * Left out, the failure text appears without a button.
   */
  onReload?: () => void;
}

export function PayeeAccountPicker({
  visible,
  accounts,
  selectedId,
  initialId,
  onClose,
  onSelect,
  onManage,
  confirmText,
  onConfirm,
  confirming = false,
  failed = false,
  onReload,
}: PayeeAccountPickerProps) {
  const confirmMode = Boolean(onConfirm);
  // Used in confirm mode; '' means nothing is marked and keeps the confirm button disabled.
  const [marked, setMarked] = useState('');
  const ready = useDelayedVisible(visible);
  useEffect(() => {
    // `initialId` wins over `selectedId`: with '6' and 5 the mark starts at '6'. The ids are
    // dependencies too, so a new id arriving while the sheet is open replaces a mark the user has
    // already moved.
    if (visible) setMarked(idText(initialId) || idText(selectedId));
  }, [visible, selectedId, initialId]);

  // In pick mode the highlight comes straight from the prop, so it moves when the parent passes a
  // new `selectedId`.
  const current = confirmMode ? marked : idText(selectedId);
  const list = accounts ?? [];
  const tap = (account: CustodyBankAccount) => {
    // Returns before `onClose`, so the sheet stays open and the mark can still be changed.
    if (confirmMode) return void setMarked(idText(account.accountId));
    // The id goes out before the close call, so the caller knows the choice by the time it handles
    // closing.
    onSelect?.(idText(account.accountId));
    onClose();
  };
  return (
    <Modal
      popup
      visible={visible}
      animationType="slide-up"
      maskClosable={ready && !confirming}
      onClose={() => ready && !confirming && onClose()}
    >
      <View style={styles.buybackSheet} testID="payee-account-picker">
        <Text style={styles.buybackSheetTitle}>选择收款账户</Text>
        <ScrollView style={styles.buybackAccountSheetList}>
          {list.length === 0 && failed ? (
            <View>
              <Text style={styles.bankOptionEmpty}>收款账户加载失败</Text>
              {onReload ? <ReloadButton onPress={onReload} testID="payee-accounts-reload" /> : null}
            </View>
          ) : list.length === 0 ? (
            <Text style={styles.bankOptionEmpty}>暂无收款账户，请先新建</Text>
          ) : null}
          {list.map((account) => {
            // Without the test for '' an account lacking an id would equal the empty selection and
            // show as chosen.
            const chosen = current !== '' && current === idText(account.accountId);
            // Empty parts are dropped before joining: '农行' with branch '' gives '农行' without a
            // trailing blank, and two empty parts give '', which leaves the bank line out.
            const bank = [account.bankName, account.branchName].filter(Boolean).join(' ');
            return (
              <TouchableOpacity
                key={idText(account.accountId)}
                style={[styles.buybackAccountOption, chosen ? styles.buybackAccountOptionActive : null]}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID="payee-account-option"
                onPress={() => tap(account)}
              >
                <View style={styles.buybackAccountOptionMain}>
                  <View style={styles.buybackAccountOptionHead}>
                    <Text style={[styles.buybackAccountOptionName, chosen ? styles.buybackAccountOptionNameActive : null]}>
                      {account.name || '-'}
                    </Text>
                    {account.isDefault ? (
                      <View style={styles.buybackAccountDefaultTag}>
                        <Text style={styles.buybackAccountDefaultTagText}>默认</Text>
                      </View>
                    ) : null}
                  </View>
                  <Text style={styles.buybackAccountOptionNo}>{account.bankNo || '-'}</Text>
                  {bank ? <Text style={styles.buybackAccountOptionBank}>{bank}</Text> : null}
                </View>
                {chosen ? <Text style={styles.buybackAccountSelectedMark}>已选</Text> : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <View style={styles.buybackModalActions}>
          <BorderButton style={styles.buybackFinalCancel} color={CUSTODY_GOLD} disabled={confirming} onPress={onManage}>
            管理收款账户
          </BorderButton>
          {confirmMode ? (
            <CustomLinearButton
              style={styles.buybackFinalConfirm}
              height={40}
              colors={CUSTODY_GOLD_GRADIENT}
              disabled={confirming || marked === ''}
              testID="payee-account-confirm"
              onPress={() => onConfirm?.(marked)}
            >
              {confirming ? '提交中...' : confirmText || '确认'}
            </CustomLinearButton>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

export default PayeeAccountPicker;
