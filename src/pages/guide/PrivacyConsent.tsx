/*
 * Renders the consent dialog's two steps in one modal, choosing title, button labels and body by
 * the step number. It holds no state: the caller decides when the dialog shows and which step it
 * is on, and every press is handed back through a callback. The agreement links exist in the first
 * step's text alone.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { ConfirmModal } from '../../components/ConfirmModal';
import { colors } from '../../config';

/** 1 the prompt, 2 the warning after a refusal. */
export type ConsentStep = 1 | 2;

/** The agreement pages the prompt links to, by the key of the web page that shows them. */
export type AgreementKey = 'agree' | 'terms';

export type PrivacyConsentProps = {
  visible: boolean;
  step: ConsentStep;
  /**
   * Means agreement at step 1 but 查看协议 at step 2, so the caller has to look at the step before it
   * treats a press as consent.
   */
  onOk: () => unknown;
  onCancel: () => unknown;
  /** A tap on an agreement's name in the prompt. */
  onTerms: (pageTitle: string, key: AgreementKey) => unknown;
};

/**
 * Keyed by ConsentStep, so a new step needs an entry here as well as its own body below; the
 * body's condition treats whatever is not 1 as the warning.
 */
const steps = {
  1: { title: '岚桥通隐私保护提示', cancel: '不同意', ok: '同意' },
  2: { title: '温馨提示', cancel: '关闭应用', ok: '查看协议' },
} as const;

/** The two-step consent to the service agreement and the privacy policy; only its buttons close it. */
export function PrivacyConsent({ visible, step, onOk, onCancel, onTerms }: PrivacyConsentProps) {
  const texts = steps[step];
  // Builds a link inside the running paragraph. The name is passed on without its brackets: 《隐私政策》
  // on screen reports the title 隐私政策 with the key terms.
  const agreement = (name: string, key: AgreementKey) => (
    <AppText
      style={styles.link}
      accessibilityRole="link"
      onPress={() => onTerms(name, key)}
    >{`《${name}》`}</AppText>
  );
  return (
    <ConfirmModal
      visible={visible}
      onOk={onOk}
      onCancel={onCancel}
      okText={texts.ok}
      cancelText={texts.cancel}
    >
      <View style={styles.body} accessibilityRole="alert" testID="guide.consent">
        <AppText style={styles.title} accessibilityRole="header">
          {texts.title}
        </AppText>
        {step === 1 ? (
          <>
            <AppText style={styles.paragraph}>
              欢迎来到岚桥通！感谢您信任并使用岚桥通APP。岚桥通非常重视对您个人隐私信息的保护。
            </AppText>
            <AppText style={[styles.paragraph, styles.next]}>
              {'在您使用岚桥通APP之前，请认真阅读并了解'}
              {agreement('服务协议', 'agree')}
              {'和'}
              {agreement('隐私政策', 'terms')}
              {
                '的全部条款，并确保您已全部了解关于您个人信息的收集使用规则。我们承诺将严格遵守并保护您的个人隐私，请放心使用！'
              }
            </AppText>
            <AppText style={[styles.paragraph, styles.next]}>
              后续您也可以在‘我的-设置-用户协议’和‘我的-设置-隐私政策’中查看具体内容。
            </AppText>
          </>
        ) : (
          <AppText style={styles.paragraph}>
            我们非常重视对您个人信息的保护，我们承诺严格按照岚桥通隐私政策的要求，处理和保护您的信息安全。如您不同意该政策，很遗憾我们将无法为您提供服务。
          </AppText>
        )}
      </View>
    </ConfirmModal>
  );
}

/**
 * The link style repeats the paragraph's font size and line height, so a change to one needs the
 * same change in the other to keep the links level with the text around them.
 */
const styles = StyleSheet.create({
  body: {
    backgroundColor: colors.bgd,
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  title: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', marginBottom: 15 },
  paragraph: { fontSize: 12, lineHeight: 17, color: colors.sTitle },
  next: { marginTop: 15 },
  link: { fontSize: 12, lineHeight: 17, color: colors.main },
});
