/** The orange of the QR code's frame and of the card-number band. */
export const backgroundGradient = ['#ff8213', '#FE7000'] as const;
