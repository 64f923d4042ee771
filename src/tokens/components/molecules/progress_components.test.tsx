/*
 * Checks the stepper, the percentage ring, the profile card and two full-screen questionnaire
 * messages under a fake clock. Static parts are compared right after render, while the ring is
 * read at chosen moments by advancing the timers inside act. The arc's length is worked back from
 * its SVG dash offset, so the ring tests depend on the same radius as the drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Behaviour } from '../../core/behaviour';
import { ZelvoCardProfilePercentStyles } from '../../styles/zelvo_card_profile_percent_styles';
import { ZelvoCirclePercentStyles } from '../../styles/zelvo_circle_percent_styles';
import { ZelvoFinalStepStyles } from '../../styles/zelvo_final_step_styles';
import { ZelvoProfileFirstAccessStyles } from '../../styles/zelvo_profile_first_access_styles';
import { ZelvoStepperStyles } from '../../styles/zelvo_stepper_styles';
import { circlePercentGrowMilliseconds, clampFraction } from '../atoms/zelvo_circle_percent_component';

// The ring animates and the shimmer loops: time moves only when a test says so.
beforeEach(() => jest.useFakeTimers());
// Real timers return after each test so that the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('ZelvoStepperStyles.standard', () => {
  // The first `current` segments take the active colour and the rest the grey one: total 4 and
  // current 2 give two of each.
  it.each([
    [3, 3, ['#4D46DF', '#4D46DF', '#4D46DF']],
    [3, 1, ['#4D46DF', '#E7EAEE', '#E7EAEE']],
    [4, 2, ['#4D46DF', '#4D46DF', '#E7EAEE', '#E7EAEE']],
  ])('with total %d and current %d fills %j', (total, current, fills) => {
    render(ZelvoStepperStyles.standard(total, current));
    expect(screen.getByText(`Etapa ${current} de ${total}`)).toBeTruthy();
    // Segment ids count from 1 while the array index counts from 0, hence the + 1. A missing
    // segment makes the lookup throw.
    const segments = fills.map((_, index) =>
      StyleSheet.flatten(screen.getByTestId(`zelvo-stepper-segment-${index + 1}`).props.style),
    );
    expect(segments.map((segment) => segment.backgroundColor)).toEqual(fills);
    expect(segments[0]).toMatchObject({ height: 8, borderRadius: 50, marginRight: 4, flex: 1 });
    // The id one past the total must not exist; without this check a surplus segment would go
    // unnoticed.
    expect(screen.queryByTestId(`zelvo-stepper-segment-${total + 1}`)).toBeNull();
  });
});

describe('ZelvoCirclePercentStyles.standard', () => {
  // The radius 33.5 must equal that of the drawn ring, or each fraction below comes out wrong. It
  // gives a circumference of about 210.49.
  const circumference = 2 * Math.PI * 33.5;
  const arc = () => screen.queryByTestId('zelvo-circle-percent-arc');
  // The dash offset is the part of the circle left undrawn: an offset of about 126.29 out of
  // 210.49 means 1 - 0.6 = 0.4 drawn. It can only be called while the arc exists, since a null arc
  // throws here.
  const drawnFraction = () => 1 - Number(arc()!.props.strokeDashoffset) / circumference;
  // Advancing the clock fires animation callbacks that update React state, so it runs inside act
  // to have those updates applied before the next assertion.
  const advance = (milliseconds: number) =>
    act(() => {
      jest.advanceTimersByTime(milliseconds);
    });

  it('keeps fractions between 0 and 1', () => {
    // NaN fails every comparison, so a plain minimum and maximum would let it through; it is
    // expected to become 0.
    expect([-0.2, 0, 0.4, 1, 1.3, Number.NaN].map(clampFraction)).toEqual([0, 0, 0.4, 1, 1, 0]);
  });

  it('grows the arc from nothing to the fraction over 500 ms', () => {
    render(ZelvoCirclePercentStyles.standard({ percent: 0.4, centerText: '40' }));
    // At zero progress the arc element is absent, not merely empty. The text does not wait for the
    // animation: '40' shows as '40%' at once, the sign being added by the component.
    expect(arc()).toBeNull();
    expect(screen.getByText('40%')).toBeTruthy();

    // Halfway through, the fraction only has to lie around half of 0.4, between 0.1 and 0.3, which
    // leaves the exact easing free.
    advance(circlePercentGrowMilliseconds / 2);
    expect(drawnFraction()).toBeGreaterThan(0.1);
    expect(drawnFraction()).toBeLessThan(0.3);

    // This brings the total to one and a half durations, so it also shows that the arc stops at
    // 0.4 and does not grow past it.
    advance(circlePercentGrowMilliseconds);
    expect(drawnFraction()).toBeCloseTo(0.4, 5);
    expect(arc()!.props.stroke).toBeTruthy();
  });

  it.each([
    [1.3, 1],
    [-0.5, 0],
  ])('draws a fraction of %d as %d', (percent, drawn) => {
    render(ZelvoCirclePercentStyles.standard({ percent, centerText: String(percent * 100) }));
    advance(circlePercentGrowMilliseconds * 2);
    // A fraction clamped to 0 draws no arc at all, so the offset cannot be read and absence is
    // checked instead.
    if (drawn === 0) expect(arc()).toBeNull();
    else expect(drawnFraction()).toBeCloseTo(drawn, 5);
  });
});

describe('ZelvoCardProfilePercentStyles.standard', () => {
  it('shows the title, the subtitle and the percentage in the ring, and calls back on a tap', () => {
    const onTap = jest.fn();
    render(
      ZelvoCardProfilePercentStyles.standard({
        title: 'Complete seu perfil',
        subtitle: 'Faltam poucas perguntas',
        percentText: '40',
        percent: 0.4,
        onTap,
      }),
    );
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByText('Faltam poucas perguntas').props.numberOfLines).toBe(2);
    // The whole card is one button, whose accessible name may hold more than the title, so a
    // pattern is used instead of an exact name.
    fireEvent.press(screen.getByRole('button', { name: /Complete seu perfil/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('questionnaire full-screen messages', () => {
  // Console output is silenced for this group only; restoreAllMocks below puts the real
  // console.log back after each test.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('the final step congratulates and leads home', () => {
    const onButton = jest.fn();
    render(ZelvoFinalStepStyles.standard(onButton));
    expect(screen.getByText('Você conseguiu!')).toBeTruthy();
    expect(
      screen.getByText('Você finalizou o seu perfil de saúde e terá acesso a uma experiência personalizada'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ir para a home' }));
    expect(onButton).toHaveBeenCalledTimes(1);
  });

  it('the first access reports its first showing once and answers from its button', () => {
    const onButton = jest.fn();
    const onShown = jest.fn();
    const { rerender } = render(ZelvoProfileFirstAccessStyles.standard(onButton, onShown));
    // Rendering the same component type again updates the mounted instance instead of mounting a
    // new one, so the first callback must stay at a single call.
    rerender(ZelvoProfileFirstAccessStyles.standard(onButton, jest.fn()));

    expect(onShown).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText(
        'Preencha o máximo de informações para que a Zelvo te ofereça uma experiência personalizada e seu médico  um tratamento cada vez mais seguro.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Estas informações estarão sempre disponíveis em Perfil')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Responder agora' }));
    expect(onButton).toHaveBeenCalledTimes(1);
  });

  it('the stepper has a shimmer outline as its loading form', () => {
    const { unmount } = render(ZelvoStepperStyles.standard(3, 1, Behaviour.loading));
    // The outlines come back in tree order: first the 50 by 5 one, then one 8 high bar for each of
    // the three steps.
    expect(screen.getAllByTestId('app-shimmer').map((box) => StyleSheet.flatten(box.props.style))).toEqual([
      expect.objectContaining({ width: 50, height: 5 }),
      ...[1, 2, 3].map(() => expect.objectContaining({ width: 111.67, height: 8 })),
    ]);
    unmount();
  });
});
