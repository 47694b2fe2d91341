import { QVQrReasonModal } from '@/features/qr/QVQrReasonModal';
import { QVInfoModal } from '@/ui/QVInfoModal/QVInfoModal';

/** The app-wide dialog, with the QR feature's body for a gate answer. */
export function InfoModal() {
  return <QVInfoModal QrReasonBody={QVQrReasonModal} />;
}
