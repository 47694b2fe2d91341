/** The view the kit draws pictures with. */
export { Image as ImageView } from 'expo-image';
