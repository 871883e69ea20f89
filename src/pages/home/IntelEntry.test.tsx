import '../../components/testing/phoneWindow';
import '../../styleScaler';
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppText } from '../../components/AppText';
import { renderScreen } from '../../components/testing/renderScreen';
import { Touchable } from '../../components/Touchable';
import { IntelEntry } from './IntelEntry';

function Opener() {
  const navigation = useNavigation();
  const stack = useNavigationState((state) => state.routes.map((route) => route.name).join(','));
  return (
    <Touchable onPress={() => navigation.navigate('IntelEntry' as never)}>
      <AppText testID="stack">{stack}</AppText>
    </Touchable>
  );
}

function openEntry() {
  renderScreen(<Opener />, {
    screens: { IntelEntry },
    routes: ['StudyIntel', 'MigrantIntel', 'PropertyIntel'],
  });
  act(() => screen.getByTestId('stack').click());
  expect(screen.getByTestId('stack').textContent).toBe('Start,IntelEntry');
}

describe('IntelEntry', () => {
  it.each([
    ['小岚智能选校', 'StudyIntel'],
    ['小岚智能移民', 'MigrantIntel'],
    ['小岚智能购房', 'PropertyIntel'],
  ])('puts %s in its own place, so back returns to the opener', (text, route) => {
    openEntry();
    act(() => screen.getByRole('button', { name: text }).click());
    expect(screen.getByTestId(`route.${route}`).textContent).toBe('{}');
    expect(screen.getByTestId('stack').textContent).toBe(`Start,${route}`);
  });

  it('goes back to the opener from its title bar', () => {
    openEntry();
    act(() => screen.getByRole('button', { name: '返回' }).click());
    expect(screen.getByTestId('stack').textContent).toBe('Start');
  });
});
