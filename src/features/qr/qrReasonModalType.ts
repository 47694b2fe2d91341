// The info modal's type while it shows a gate reason: a module of its own, so the header's QR
// button reads it without bringing the gate polling onto the start path.
export const QR_REASON_MODAL_TYPE = 'qrReason';
