import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';

import { Dialog, DialogHost } from '.';

interface Shown {
  first: boolean;
  second: boolean;
  onClose?: () => void;
}

/** Two dialogs declared side by side, as two features would, and the root's host. */
function Two({ first, second, onClose }: Shown) {
  return (
    <>
      <Dialog visible={first} label="First" onBackdrop={onClose}>
        <AppText title="First body" />
      </Dialog>
      <Dialog visible={second} label="Second">
        <AppText title="Second body" />
      </Dialog>
      <DialogHost />
    </>
  );
}

/** The host's one modal (not drawn at all while hidden). */
const modals = () => screen.container.queryAll((node) => node.type === 'Modal');
const modal = () => modals()[0]!;
const modalShown = () => modals().length === 1 && modal().props.visible === true;

describe('the dialog host', () => {
  it('shows one dialog at a time; the next takes the place of one that closes, in the same modal', async () => {
    const visibility: boolean[] = [];
    const { rerender } = await render(<Two first second={false} />);
    visibility.push(modalShown());
    expect(screen.getByLabelText('First')).toBeOnTheScreen();

    await rerender(<Two first second />);
    visibility.push(modalShown());
    expect(screen.queryByText('Second body')).toBeNull();

    // Closing one and opening the other in one update: the case two native modals lose on iOS.
    await rerender(<Two first={false} second />);
    visibility.push(modalShown());
    expect(screen.getByText('Second body')).toBeOnTheScreen();
    expect(screen.queryByText('First body')).toBeNull();
    expect(visibility).toEqual([true, true, true]);

    await rerender(<Two first={false} second={false} />);
    expect(modalShown()).toBe(false);
  });

  it('draws the owner’s latest content', async () => {
    const Counter = ({ n }: { n: number }) => (
      <>
        <Dialog visible label="Count">
          <AppText title={`Count ${n}`} />
        </Dialog>
        <DialogHost />
      </>
    );
    const { rerender } = await render(<Counter n={1} />);
    await rerender(<Counter n={2} />);
    expect(screen.getByText('Count 2')).toBeOnTheScreen();
  });

  it('a dialog whose owner goes away (an area switch) leaves the queue', async () => {
    const { rerender } = await render(<Two first second />);
    await rerender(<DialogHost />);
    expect(modalShown()).toBe(false);
  });

  it.each([
    ['closes through its backdrop action', true, 1],
    ['ignores it without one', false, 0],
  ])('Escape or the back button %s', async (_case, withAction, calls) => {
    const onClose = jest.fn();
    await render(<Two first second={false} onClose={withAction ? onClose : undefined} />);
    await fireEvent(modal(), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('a tap outside runs the backdrop action; without one the backdrop takes no press', async () => {
    const onClose = jest.fn();
    const { rerender } = await render(<Two first second={false} onClose={onClose} />);
    // Screen readers and the keyboard skip the backdrop; fingers do not.
    const tapOutside = async () => {
      const backdrop = screen.getByLabelText('Close', { includeHiddenElements: true });
      if (backdrop.props.onStartShouldSetResponder()) await fireEvent(backdrop, 'responderRelease');
    };
    await tapOutside();
    expect(onClose).toHaveBeenCalledTimes(1);
    await rerender(<Two first={false} second />);
    await tapOutside();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
