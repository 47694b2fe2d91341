import { useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/backend/store';

import { theme } from '@/core/theme';
import { Button } from '@/ui/Button';
import { IconNames } from '@/ui/icons';
import { Image, ImageBackground } from '@/ui/Image';
import { Center, Container, LineSpacer, Spacer } from '@/ui/Layout';
import { LinearGradient } from '@/ui/LinearGradient';
import { useMotionKit } from '@/ui/loadMotionKit';
import { PaginationButton } from '@/ui/PaginationButton';
import { QVButton, QVButtonLoader } from '@/ui/QVButton';
import { QVCollapsibleView } from '@/ui/QVCollapsibleView';
import { CleanQVLoader, QVLoader } from '@/ui/QVLoader';
import { QVPaginatedList } from '@/ui/QVPaginatedList';
import { QVTag } from '@/ui/QVTag';
import { QVTextInput } from '@/ui/QVTextInput';
import { Typography, typographyStyles, type TypographyStyleKey } from '@/ui/Typography';

import { KitOverlays } from './DialogsDemo';
import { HeaderButtonsDemo } from './HeaderButtonsDemo';
import { IconGallery } from './IconGallery';
import { kitSectionsThree } from './kitSectionsThree';
import { kitSectionsTwo } from './kitSectionsTwo';
import { SAMPLE_PICTURE } from './samplePicture';

const MODIFIERS = new Set(['text', 'l', 'm', 'light', 'bold', 'uppercase', 'capitalize', 'double']);
const TEXT_STYLES = (Object.keys(typographyStyles) as TypographyStyleKey[]).filter(
  (key) => !MODIFIERS.has(key) && !key.startsWith('treble') && !['left', 'right', 'center'].includes(key),
);
const CLUBS = Array.from({ length: 8 }, (_, index) => ({ key: `club-${index}`, name: `Club ${index + 1}` }));
const { anthracite, jerseyGrey } = theme.colors.primary;

function Sample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.sample}>
      <Typography type="d9" style={styles.sampleLabel}>
        {label}
      </Typography>
      {children}
    </View>
  );
}

function SearchSample() {
  const [query, setQuery] = useState('squat');
  return (
    <QVTextInput
      placeholder="Search exercises"
      icon={IconNames.SEARCH_NEW_ICON}
      value={query}
      onChangeText={setQuery}
    />
  );
}

export type GallerySection = { title: string; render: () => ReactNode };

const sections: GallerySection[] = [
  {
    title: 'Typography',
    render: () =>
      TEXT_STYLES.map((type) => (
        <Typography key={type} type={type}>
          {type} Strong start
        </Typography>
      )),
  },
  {
    title: 'Layout',
    render: () => (
      <>
        <Sample label="Container, LineSpacer (plain, dark inset, vertical margin)">
          <Container style={styles.outlined}>
            <Typography type="b4">Inside the screen margin</Typography>
          </Container>
          <LineSpacer />
          <LineSpacer dark hasHorizontalSpacing marginVertical={8} />
        </Sample>
        <Sample label="Spacer 24 between two boxes, Center">
          <View style={styles.swatch} />
          <Spacer height={24} />
          <View style={[styles.swatch, styles.centerBox]}>
            <Center>
              <Typography type="d7">centred</Typography>
            </Center>
          </View>
        </Sample>
      </>
    ),
  },
  {
    title: 'Loaders',
    render: () => (
      <>
        <Sample label="QVLoader">
          <View style={styles.loaderBox}>
            <QVLoader />
          </View>
        </Sample>
        <Sample label='QVLoader color="orange" on the dark gradient'>
          <LinearGradient
            colors={[theme.colors.gradients.anthracite.darkGrey, theme.colors.gradients.anthracite.jetBlack]}
            style={styles.loaderBox}
          >
            <QVLoader color="orange" />
          </LinearGradient>
        </Sample>
        <Sample label="QVLoader showError, CleanQVLoader, CleanQVLoader showError">
          <View style={styles.loaderBox}>
            <QVLoader showError />
          </View>
          <CleanQVLoader style={styles.cleanLoader} />
          <CleanQVLoader showError />
        </Sample>
      </>
    ),
  },
  {
    title: 'Buttons',
    render: () => (
      <>
        <QVButton title="Start workout" />
        <QVButton title="Disabled" disabled />
        <QVButton title="Loading" loading disabled />
        <QVButton title="White" white />
        <QVButton title="Outlined" outlined />
        <QVButton title="White outlined" white outlined />
        <QVButton title="With arrow" withArrow />
        <QVButton
          title="Book a class"
          icon={IconNames.BOOK_GROUP_CLASS}
          iconProps={{ fill: '#FFFFFF', width: 30, height: 25 }}
        />
        <QVButton title="A label far too long for one line of the button" wider />
        <Sample label="QVButtonLoader (default colours)">
          <QVButtonLoader style={styles.buttonLoader} />
        </Sample>
        <Sample label="BackButton, GenericHeaderIconButton in a header">
          <HeaderButtonsDemo />
        </Sample>
      </>
    ),
  },
  {
    title: 'Tags',
    render: () => (
      <View style={styles.wrapRow}>
        <QVTag title="Strength" />
        <QVTag title="Shared" color="black" />
        <QVTag title="Not published" color="orange" />
        <QVTag title="Home club" color="mint" />
        <QVTag title="07:30" color="mint" icon={IconNames.CLOCK} />
        <QVTag title="Goal" type="h8" />
      </View>
    ),
  },
  {
    title: 'Image',
    render: () => (
      <View style={styles.wrapRow}>
        <Sample label="A picture">
          <Image source={SAMPLE_PICTURE} style={styles.picture} contentFit="cover" />
        </Sample>
        <Sample label="Failed, with placeholder">
          <Image
            source={{ uri: 'http://127.0.0.1:9/missing.jpg' }}
            placeholderSource={SAMPLE_PICTURE}
            style={styles.picture}
          />
        </Sample>
        <Sample label="No source">
          <Image source={null} style={[styles.picture, styles.emptyPicture]} />
        </Sample>
        <Sample label="ImageBackground">
          <ImageBackground source={SAMPLE_PICTURE} style={styles.picture} contentFit="cover">
            <Center>
              <Typography type="h7" light>
                Over
              </Typography>
            </Center>
          </ImageBackground>
        </Sample>
      </View>
    ),
  },
  {
    title: 'Pressable and paged list',
    render: () => (
      <>
        <Sample label="Button (dims while pressed)">
          <Button testId="kit-button" style={styles.outlined}>
            <Typography type="b4">A tappable row</Typography>
          </Button>
        </Sample>
        <Sample label="PaginationButton">
          <PaginationButton hasMore section="kit" contentType="gallery" />
        </Sample>
        <Sample label="QVPaginatedList, 3 then 3 per press, separators">
          <QVPaginatedList
            items={CLUBS}
            itemHeight={24}
            showSeparator
            section="kit"
            contentType="club"
            renderItem={({ item }) => <Typography type="b4">{item.name}</Typography>}
          />
        </Sample>
      </>
    ),
  },
  {
    title: 'Text input',
    render: () => (
      <>
        <SearchSample />
        <Spacer height={8} />
        <QVTextInput placeholder="Your message" />
      </>
    ),
  },
  {
    title: 'Collapsible view',
    render: () => (
      <>
        <QVCollapsibleView
          header={<Typography type="h7">Ingredients</Typography>}
          subHeader={<Typography type="b5">4 servings</Typography>}
          collapsed={false}
        >
          <Typography type="b4">200 g oats, 1 banana, 300 ml milk</Typography>
        </QVCollapsibleView>
        <QVCollapsibleView header={<Typography type="h7">Opening hours</Typography>}>
          <Typography type="b4">Mon–Fri 7:00 – 23:00</Typography>
        </QVCollapsibleView>
      </>
    ),
  },
  ...kitSectionsTwo,
  ...kitSectionsThree,
  { title: 'Icons', render: () => <IconGallery /> },
];

/**
 * Every kit component and icon on one page, for development builds. The composition root may add
 * sections that show feature-level kits, which the gallery itself cannot import.
 */
export function KitGalleryScreen({ extraSections = [] }: { extraSections?: readonly GallerySection[] }) {
  // The gallery runs outside the app's providers: the dialogs need the store and the sheet host.
  // Its animated samples come with the motion kit, which the composition root loads with the page.
  const { GestureHandlerRootView } = useMotionKit();
  return (
    <GestureHandlerRootView style={styles.screen}>
      <Provider store={store}>
        {/* The sheets draw into the app root's sheet host. */}
        <GalleryList extraSections={extraSections} />
        <KitOverlays />
      </Provider>
    </GestureHandlerRootView>
  );
}

function GalleryList({ extraSections }: { extraSections: readonly GallerySection[] }) {
  return (
    <FlatList
      testID="kitGallery"
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={[...sections, ...extraSections]}
      keyExtractor={(section) => section.title}
      initialNumToRender={sections.length + extraSections.length}
      ListHeaderComponent={
        <Typography type="h2" accessibilityRole="header">
          Kit gallery
        </Typography>
      }
      renderItem={({ item }) => (
        <View style={styles.section}>
          <Typography type="h5" style={styles.sectionTitle}>
            {item.title}
          </Typography>
          {item.render()}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
  content: { padding: theme.margins.external, gap: theme.margins.exterior },
  section: { gap: theme.margins.internal },
  sectionTitle: { marginBottom: theme.margins.internal },
  sample: { gap: 4, marginVertical: 4 },
  sampleLabel: { color: theme.colors.ui.greyTones.grey4 },
  outlined: { borderWidth: 1, borderColor: jerseyGrey, padding: 8 },
  swatch: { height: 24, backgroundColor: jerseyGrey },
  centerBox: { height: 60 },
  loaderBox: { height: 120 },
  cleanLoader: { width: 60, height: 60 },
  buttonLoader: { height: 24, aspectRatio: 5, alignSelf: 'flex-start' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.margins.internal, alignItems: 'flex-start' },
  picture: { width: 120, height: 80 },
  emptyPicture: { backgroundColor: jerseyGrey, borderWidth: 1, borderColor: anthracite },
});
