import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Container } from '../../components/Container';
import { Title } from '../../components/Title';
import { colors } from '../../config';
import { useRootDispatch, useRootState } from '../../models/hooks';
import { clipPlatform } from '../../platform/clip';
import { isIOS } from '../../platform/device';
import { prefersReducedMotion } from '../../platform/motion';
import type { Payload } from '../../services/request';
import type { StackNavigation } from '../../navigation/types';
import { Navigation } from '../../utils/navigation';
import { Toast } from '../../utils/toast';
import { IntelMatchingPage, type MatchingMotion } from './IntelMatchingPage';
import { IntelWelcomePage, QuestionPage } from './IntelPages';
import { pageWidth } from './intelSizes';
import { buildTags, type AnswerTag } from './wizardRules';

export type IntelQuestion = {
  title: string;
  content: ReactNode;
  /** The toast text when the page's answer is missing, else nothing. */
  check: () => string | undefined;
};

export type IntelWizardProps = {
  welcome: { name: string; lead: string };
  questions: readonly IntelQuestion[];
  /** The answers for the tags, in slot order; missing ones are skipped. */
  tagTexts: () => readonly (string | undefined)[];
  /** The lead record, sent when the matching page is reached. */
  lead: () => Payload & { type: 31 | 32 | 33 };
  /** The member's match request, made when the wait is over. */
  match?: () => Promise<unknown>;
  resultRoute: 'MigrantIntelAfter' | 'PropertyIntelAfter' | 'StudyIntelAfter';
  matching: { title: string; text: string };
  /** The option lists the member loads on mount. */
  load: () => void;
  /** The member's sheets, mounted beside the strip. */
  sheets?: ReactNode;
};

const slideMs = 300;
const matchWaitMs = 4000;
const driftMs = 1000;
const showDelayMs = 200;

/** The questionnaire frame: pages side by side, moved forward one at a time by their checks. */
export function IntelWizard(props: IntelWizardProps) {
  const { welcome, questions, matching, sheets } = props;
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute();
  const dispatch = useRootDispatch();
  const user = useRootState((state) => state.user);
  const matchingIndex = questions.length + 1;

  const index = useRef(0);
  const sliding = useRef(false);
  const [anim] = useState(() => new Animated.Value(0));
  const [motion] = useState<MatchingMotion>(() => ({
    opacity: new Animated.Value(0),
    drift: new Animated.Value(0),
  }));
  const [show, setShow] = useState(false);
  const [tags, setTags] = useState<AnswerTag[]>([]);
  const [arrived, setArrived] = useState(false);
  // Only the page in view takes touches and is read out; the others wait beside it.
  const [inView, setInView] = useState(0);

  const mount = useEffectEvent(() => {
    if (!user.isLogin) void Navigation.login({ fail2back: true });
    props.load();
  });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const start = () => {
      mount();
      timer = setTimeout(() => setShow(true), showDelayMs);
    };
    if (isIOS()) timer = setTimeout(start, showDelayMs);
    else start();
    return () => clearTimeout(timer);
  }, []);

  const slide = () => {
    const arrive = () => {
      sliding.current = false;
      if (index.current === matchingIndex) setArrived(true);
    };
    sliding.current = true;
    const toValue = -index.current * pageWidth;
    if (prefersReducedMotion()) {
      anim.setValue(toValue);
      arrive();
      return;
    }
    Animated.timing(anim, {
      toValue,
      duration: slideMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(arrive);
  };

  const next = () => {
    if (index.current >= matchingIndex) return;
    index.current += 1;
    setInView(index.current);
    slide();
  };

  // Judges the page in view, not the page whose control was pressed; presses during a slide are
  // dropped so a quick second press cannot skip the following page's check.
  const check = () => {
    if (sliding.current) return;
    const question = questions[index.current - 1];
    if (question) {
      const missing = question.check();
      if (missing) {
        Toast.show(missing);
        return;
      }
      if (index.current === questions.length) setTags(buildTags(props.tagTexts()));
    }
    next();
  };

  const sequence = useEffectEvent((isLive: () => boolean) => {
    void dispatch({ type: 'app/collect', payload: props.lead() });
    return setTimeout(async () => {
      if (!isLive()) return;
      await props.match?.();
      // Only this screen's own route gives way, and only while the screen still stands.
      if (isLive()) {
        navigation.dispatch({ ...StackActions.replace(props.resultRoute), source: route.key });
      }
    }, matchWaitMs);
  });
  useEffect(() => {
    if (!arrived) return;
    let live = true;
    const reduced = prefersReducedMotion();
    const animate = (
      value: Animated.Value,
      toValue: number,
      duration: number,
      then?: () => void,
    ) => {
      if (reduced) {
        value.setValue(toValue);
        return;
      }
      Animated.timing(value, { toValue, duration, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished && live) then?.();
        },
      );
    };
    animate(motion.opacity, 1, 400);
    let target = 0;
    const drift = () => {
      target = target === 0 ? 1 : 0;
      animate(motion.drift, target, driftMs, drift);
    };
    drift();
    const timer = sequence(() => live);
    return () => {
      live = false;
      clearTimeout(timer);
      motion.drift.stopAnimation();
    };
  }, [arrived, motion]);

  return (
    <Container steep style={[styles.screen, clipPlatform.clipped]}>
      <Animated.View style={[styles.strip, { transform: [{ translateX: anim }] }]}>
        <StripPage at={0} inView={inView}>
          <IntelWelcomePage name={welcome.name} lead={welcome.lead} show={show} onStart={check} />
        </StripPage>
        {questions.map((question, position) => (
          <StripPage key={question.title} at={position + 1} inView={inView}>
            <QuestionPage title={question.title} onNext={check}>
              {question.content}
            </QuestionPage>
          </StripPage>
        ))}
        <StripPage at={matchingIndex} inView={inView}>
          <IntelMatchingPage
            title={matching.title}
            text={matching.text}
            avatar={user.uInfo.headimage}
            nickname={user.uInfo.nickname}
            tags={tags}
            motion={motion}
            running={arrived}
          />
        </StripPage>
      </Animated.View>
      {/* No page goes back a page, but the screen itself can be left on every page, as a phone's
          back key leaves it. */}
      <Title steep showBlur hideShadow color={colors.white} />
      <View>{sheets}</View>
    </Container>
  );
}

function StripPage({ at, inView, children }: { at: number; inView: number; children: ReactNode }) {
  const shown = at === inView;
  return (
    <View aria-hidden={!shown} pointerEvents={shown ? 'auto' : 'none'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#0B1E4A' },
  strip: { flexDirection: 'row' },
});
