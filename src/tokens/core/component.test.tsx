/*
 * Checks how a behaviour is turned into a drawn variant: a defined one is drawn silently, a
 * missing one falls back to regular with one printed line, and an unknown one throws. Plain
 * strings stand in for elements, so results compare directly. A console spy, renewed around each
 * test, keeps the call counts separate.
 */
import { Behaviour } from './behaviour';
import { renderByBehaviour, type BehaviourVariants } from './component';

/**
 * Each text is the behaviour's value plus " form", which lets the table test build its expectation
 * from the behaviour alone.
 */
const allVariants: BehaviourVariants = {
  whenRegular: () => 'regular form',
  whenLoading: () => 'loading form',
  whenError: () => 'error form',
  whenEmpty: () => 'empty form',
  whenDisabled: () => 'disabled form',
  whenSuccess: () => 'success form',
};

describe('renderByBehaviour', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('lists the six behaviours in dispatch order', () => {
    expect(Object.values(Behaviour)).toEqual(['regular', 'loading', 'error', 'empty', 'disabled', 'success']);
  });

  it.each(Object.values(Behaviour))('draws the %s variant when the component defines it', (behaviour) => {
    expect(renderByBehaviour('ZelvoFullComponent', behaviour, allVariants)).toBe(`${behaviour} form`);
    expect(log).not.toHaveBeenCalled();
  });

  // Regular is filtered out because whenRegular is required and so has no fallback.
  it.each(Object.values(Behaviour).filter((behaviour) => behaviour !== Behaviour.regular))(
    'falls back to the regular variant for a missing %s variant, and says so',
    (behaviour) => {
      const drawn = renderByBehaviour('ZelvoTextComponent', behaviour, { whenRegular: () => 'regular form' });
      expect(drawn).toBe('regular form');
      expect(log).toHaveBeenCalledTimes(1);
      expect(log).toHaveBeenCalledWith(`ZelvoTextComponent does not implements Behaviour.${behaviour}`);
    },
  );

  it('throws for a behaviour outside the enumeration', () => {
    // The cast gets the value past the type check; all variants are present, so the throw comes
    // from the unknown name.
    expect(() => renderByBehaviour('ZelvoTextComponent', 'pending' as Behaviour, allVariants)).toThrow(
      'pending is not implemented for ZelvoTextComponent',
    );
  });
});
