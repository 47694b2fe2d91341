import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ModalInfo } from '@/backend/store';
import { remoteConfigService } from '@/core/remoteConfig/remoteConfigService';
import { resetRemoteConfigForTesting, setRemoteValuesForTesting } from '@/platform/remoteConfig';

import { QVQrReasonModal } from './QVQrReasonModal';

const allowChatbot = async (everyone: boolean) => {
  setRemoteValuesForTesting({
    access_control_ondi_configuration: JSON.stringify({ showOndiLinkToEveryone: everyone }),
  });
  await remoteConfigService.fetchConfig();
};

function renderReason(info: ModalInfo) {
  const handleOnAccept = jest.fn();
  const handleOnClose = jest.fn();
  render(<QVQrReasonModal info={info} handleOnAccept={handleOnAccept} handleOnClose={handleOnClose} />);
  return { handleOnAccept, handleOnClose };
}

beforeEach(resetRemoteConfigForTesting);

describe('QVQrReasonModal', () => {
  // The buttons each reason offers, by test id, with their labels; the chatbot takes the close button's place.
  it.each<[string, ModalInfo, boolean, { accept?: string; close?: string }]>([
    ['the last-resort reason: no button at all', { title: 'Access' }, true, {}],
    ['a success with only an accept label', { title: 'Enjoy', acceptText: 'Got it' }, false, { accept: 'Got it' }],
    [
      'chatbot allowed: the chatbot button instead of close',
      { closeText: 'Close', ondiLink: 'ondi.link' },
      true,
      { close: 'Chat with Ondi' },
    ],
    ['chatbot not allowed: the close button', { closeText: 'Close', ondiLink: 'ondi.link' }, false, { close: 'Close' }],
  ])('draws %s', async (_, info, chatbot, buttons) => {
    await allowChatbot(chatbot);
    renderReason({ visible: true, type: 'qrReason', ...info });
    for (const testID of ['accept', 'close'] as const) {
      const label = buttons[testID];
      if (label) expect(screen.getByTestId(testID)).toHaveTextContent(label);
      else expect(screen.queryByTestId(testID)).toBeNull();
    }
  });

  it('opens the chatbot at the address of the translated link, then closes', async () => {
    await allowChatbot(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { handleOnClose } = renderReason({ visible: true, ondiLink: 'ondi.generic.accessControlQrLink' });
    fireEvent.press(screen.getByTestId('close'));
    expect(open.mock.calls).toEqual([
      ['qva://webview?uri=https%3A%2F%2Fmy.quorva.app%2Fondi%2Fen-US%2Faccess-gate-help'],
    ]);
    expect(handleOnClose).toHaveBeenCalledTimes(1);
  });

  it('runs the accept action and draws a text body only', () => {
    const { handleOnAccept } = renderReason({ title: 'T', subtitle: () => null, acceptText: 'Pay now' });
    fireEvent.press(screen.getByTestId('accept'));
    expect(handleOnAccept).toHaveBeenCalled();
  });
});
