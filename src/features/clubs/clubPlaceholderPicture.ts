// A plain wall-and-floor picture for clubs whose photo cannot be loaded; inline, so it needs no request.
export const CLUB_PLACEHOLDER_PICTURE = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAYAAADgdz34AAAAP0lEQVR4AbXBAQ0AIAzAsLHgXyck9wAq1q655xGSmMQkJjGJSUxiEpOYxCQmMYntmaEkMYlJTGISk5jEJCaxD07dBrIhCEHsAAAAAElFTkSuQmCC',
};
