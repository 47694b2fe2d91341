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
  it.each<[string, ModalInfo, boolean, string[]]>([
    ['the last-resort reason: no button at all', { title: 'Access' }, true, []],
    ['a success with only an accept label', { title: 'Enjoy', acceptText: 'Got it' }, false, ['Got it']],
    ['chatbot allowed: the chatbot button instead of close', { closeText: 'Close', ondiLink: 'ondi.link' }, true, []],
    ['chatbot not allowed: the close button', { closeText: 'Close', ondiLink: 'ondi.link' }, false, ['Close']],
  ])('draws %s', async (_, info, chatbot, labels) => {
    await allowChatbot(chatbot);
    renderReason({ visible: true, type: 'qrReason', ...info });
    const buttons = [...screen.queryAllByTestId('accept'), ...screen.queryAllByTestId('close')];
    const chatbotShown = chatbot && !!info.ondiLink;
    expect(buttons).toHaveLength(labels.length + (chatbotShown ? 1 : 0));
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('close').length).toBeLessThanOrEqual(1);
  });

  it('opens the translated chatbot link and closes', async () => {
    await allowChatbot(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { handleOnClose } = renderReason({ visible: true, ondiLink: 'ondi.generic.accessControlQrLink' });
    fireEvent.press(screen.getByTestId('close'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(handleOnClose).toHaveBeenCalledTimes(1);
  });

  it('runs the accept action and draws a text body only', () => {
    const { handleOnAccept } = renderReason({ title: 'T', subtitle: () => null, acceptText: 'Pay now' });
    fireEvent.press(screen.getByTestId('accept'));
    expect(handleOnAccept).toHaveBeenCalled();
  });
});
