/*
 * Shows one recipe and loads it in two stages: the recipe query runs first, and the unit and
 * ingredient queries wait for the ids its answer names. Units are joined into the view model,
 * while ingredient records are looked up row by row during render. The page therefore appears as
 * soon as the recipe is there, and names, units and shop links fill in later. A missing id, a
 * query error or an answer without recipe closes the screen once, with a message. Sharing and shop
 * links are handled from the same model and records.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { lazy, useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { StoreDispatch } from '@/backend/middleware';
import { useDispatch } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { QVNewRelic } from '@/core/monitoring';
import { theme } from '@/core/theme';
import { capitalizeFirstLetter } from '@/core/utils';
import { useContent } from '@/content/load';
import { QVFavourite } from '@/features/shared/favourites/QVFavourite';
import { getLanguage, translate } from '@/i18n';
import { getShopUrl } from '@/navigation/links/authenticatedLinks';
import { onHandleLink } from '@/navigation/onHandleLink';
import { shareFromButton } from '@/navigation/share/share';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useShareHeaderButton } from '@/ui/HeaderButtons/useShareHeaderButton';
import { ShopOrangeIcon } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { LineSpacer } from '@/ui/Layout';
import { LinearGradient } from '@/ui/LinearGradient';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { QVCollapsibleView } from '@/ui/QVCollapsibleView';
import { QVLoader } from '@/ui/QVLoader';
import { Typography } from '@/ui/Typography';
import { useDocumentTitle } from '@/ui/headers/useDocumentTitle';
import { useLightStatusBar } from '@/ui/useLightStatusBar';
import { WorkoutHeaderInfo } from '@/ui/WorkoutHeaderInfo';

import {
  headerPictureHeight,
  MIN_HEIGHT_PANEL,
  NUTRITION_PLACEHOLDER_PICTURE,
} from '@/features/shared/content/articleMeasures';
import type { RichTextDocument } from '@/features/shared/content/articleModels';
import { leaveNotFound } from '@/features/shared/content/leaveNotFound';
import {
  ingredientIdsOf,
  minutesOf,
  recipeViewModel,
  shopAddress,
  unitIdsOf,
  type FlatRecipe,
  type IngredientRecord,
} from './recipeModels';

/**
 * The sheet comes with the motion code, which is fetched when the page first renders it. `lazy`
 * expects a module with a `default`, hence the wrapping. Nothing in this component catches the
 * wait, so a `Suspense` boundary has to stand above it.
 */
const QVBottomSheet = lazy(() => loadMotionKit().then((kit) => ({ default: kit.QVBottomSheet })));

export type RecipeArticleProps = {
  /**
   * The id is optional because the screen can be opened without one; that case is treated as a
   * recipe not found.
   */
  route: RouteProp<ParamListBase> & { params?: { id?: string } };
  navigation: NavigationProp<ParamListBase>;
};

/**
 * `label` is a translation key, not finished text. A missing amount is shown as 0 grams, so the
 * row keeps its shape.
 */
function NutritionItem({ label, value }: { label: string; value?: number | null }) {
  return (
    <View style={styles.nutritionItem}>
      <View style={styles.nutritionRow}>
        <Typography fontFamily="trebleRegular" fontSize={12} style={styles.white}>
          {translate(label)}
        </Typography>
        <Typography fontFamily="trebleHeavy" fontSize={12} style={styles.white}>
          {`${value ?? 0} ${translate('generic.grams')}`}
        </Typography>
      </View>
      <View style={styles.whiteLine} />
    </View>
  );
}

/** The steps of the instructions: one per top-level node, with the text of its first child. */
export function recipeSteps(document?: RichTextDocument | null): string[] {
  // The content of a rich text document is loosely typed, so anything but an array, including a
  // missing document, gives no steps.
  const nodes = Array.isArray(document?.content) ? (document.content as { content?: { value?: string }[] }[]) : [];
  // A node without text stays in the list as an empty string, so the step numbers keep following
  // the nodes. Paragraphs [One, more] and [] give "One" and "".
  return nodes.map((node) => node?.content?.[0]?.value ?? '');
}

/** One recipe: picture, facts, heart, times, description, nutrition, ingredients with shop links, and steps. */
export function RecipeArticle({ route, navigation }: RecipeArticleProps) {
  useLightStatusBar();
  // An empty id does two things below: it skips the recipe query and makes the effect leave the
  // screen at once.
  const id = route.params?.id ?? '';
  const dispatch = useDispatch();
  // The same dispatch under a second type: the share and link helpers take a `StoreDispatch`,
  // while this component calls models such as `snackbarModel` on the first.
  const storeDispatch = dispatch as unknown as StoreDispatch;
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const locale = getLanguage();
  const {
    QVContentfulAdapter,
    QVContentfulCollectionAdapter,
    useGetRecipeQuery,
    useGetUnitsByIdsQuery,
    useSearchIngredientsQuery,
  } = useContent();

  const recipeQuery = useGetRecipeQuery({ variables: { locale, id }, skip: !id });
  // Memoised so that the flat recipe keeps its identity between renders; the id lists, the model
  // and the leaving effect all depend on it. It is undefined until an answer holds a recipe.
  const recipe = useMemo(
    () =>
      recipeQuery.data?.recipe ? (QVContentfulAdapter({ item: recipeQuery.data.recipe }) as FlatRecipe) : undefined,
    [recipeQuery.data, QVContentfulAdapter],
  );
  // Both id lists are empty while there is no recipe, which is what holds back the two queries
  // below.
  const unitIds = useMemo(() => unitIdsOf(recipe), [recipe]);
  const ingredientIds = useMemo(() => ingredientIdsOf(recipe), [recipe]);
  // Skipped for an empty list, so a recipe that names no units sends no request.
  const unitsQuery = useGetUnitsByIdsQuery({ variables: { locale, ids: unitIds }, skip: unitIds.length === 0 });
  // Asks for the records of just this recipe's ingredients. They carry the display name and the
  // shop link; the recipe itself has ids, amounts and units.
  const ingredientsQuery = useSearchIngredientsQuery({
    variables: { locale, where: { sys: { id_in: ingredientIds } } },
    skip: ingredientIds.length === 0,
  });
  // Does not wait for the units. Without them each unit title is empty, and the model is built
  // again when they arrive, turning a row from "4 " into "4 piece". If the unit query fails, the
  // amounts still show.
  const model = useMemo(
    () => (recipe ? recipeViewModel(recipe, unitsQuery.data?.unitCollection?.items ?? []) : undefined),
    [recipe, unitsQuery.data],
  );
  // The name is undefined until the recipe has loaded, so the title follows in a later render.
  useDocumentTitle(model?.name);
  // An empty array stands in while the ingredients load, so the lookup in the rows needs no null
  // check.
  const records = useMemo(
    () =>
      QVContentfulCollectionAdapter({
        items: ingredientsQuery.data?.ingredientCollection?.items ?? [],
      }) as IngredientRecord[],
    [ingredientsQuery.data, QVContentfulCollectionAdapter],
  );

  const onShare = useCallback(() => {
    // The header button is set up before the recipe has loaded, so it can be pressed without a
    // model. Then there is nothing to link to: the press is recorded for monitoring and answered
    // with a message.
    if (!model) {
      QVNewRelic.recordEvent('On share id is missing', { id });
      dispatch.snackbarModel.report({ message: translate('errors.notFound') });
      return;
    }
    shareFromButton({
      contentType: 'Recipe',
      category: 'recipe',
      params: { id: String(model.id) },
      analyticsObject: { type: 'recipe', id: String(model.id), admin_title: String(model.administrativeTitle) },
      dispatch: storeDispatch,
      imageUrl: model.picture?.url ?? undefined,
    });
  }, [model, id, dispatch, storeDispatch]);

  useShareHeaderButton(navigation, onShare);

  // Remembers that the screen has already been left. The effect runs again whenever one of its
  // dependencies changes, and without this mark it could close the screen and show the message
  // twice. A ref is enough, as nothing on screen depends on it.
  const left = useRef(false);
  const { loading, error } = recipeQuery;
  useEffect(() => {
    // Leaves for an error, an empty id, or a finished query without recipe. While loading with a
    // valid id none of the three holds and the effect waits; `loading` has to be checked, or each
    // recipe would be left before its answer came.
    if (left.current || !(error || !id || (!loading && !recipe))) return;
    left.current = true;
    leaveNotFound(navigation, dispatch);
  }, [error, id, loading, recipe, navigation, dispatch]);

  // The address is settled first, since `shopAddress` may have to ask for a signed-in page. The
  // analytics call is not awaited and its failure is swallowed, so logging can neither delay nor
  // stop the opening of the link.
  const handleShop = async (record: IngredientRecord) => {
    const address = await shopAddress(record, getShopUrl);
    analyticsService.logEvent('open_shop_link', { type: 'nutrition' }).catch(() => undefined);
    await onHandleLink(address, storeDispatch);
  };

  // These early returns must stay below all hooks, because React needs the same hooks in the same
  // order on each render.
  if (loading) return <QVLoader />;
  // Reached when the query has ended without a recipe: nothing is drawn while the effect above
  // closes the screen.
  if (!model) return null;
  const steps = recipeSteps(model.instructions?.json);

  // The picture is the backdrop of the sheet, with the placeholder used both while it loads and
  // when the recipe has none. The facts row sits outside the scroll view and stays in place; the
  // heart is inside it and scrolls away with the title.
  return (
    <View style={styles.screen} testID="recipeArticle">
      <QVBottomSheet
        minimumHeight={MIN_HEIGHT_PANEL}
        // The sheet rests at its own height, not at the height of the recipe's content.
        enableDynamicSizing={false}
        customContainerStyle={styles.sheet}
        backdropComponent={() => (
          <Image
            source={model.picture?.url ? { uri: model.picture.url } : NUTRITION_PLACEHOLDER_PICTURE}
            placeholderSource={NUTRITION_PLACEHOLDER_PICTURE}
            style={[styles.picture, { height: headerPictureHeight(height, top) }]}
            contentFit="cover"
            accessibilityLabel={model.name ?? undefined}
            testID="recipePicture"
          />
        )}
      >
        <View style={styles.facts}>
          <WorkoutHeaderInfo
            isRecipe
            duration={model.duration ?? undefined}
            level={model.difficulty ?? undefined}
            calories={model.kcal ?? 0}
          />
        </View>
        <LineSpacer dark hasHorizontalSpacing />
        <ScrollView showsVerticalScrollIndicator={false} style={styles.panel}>
          <View style={styles.heart}>
            <QVFavourite buttonType="generic" id={model.id} type="recipe" analyticsData={{ view: 'recipe_article' }} />
          </View>
          <Typography fontFamily="trebleHeavy" fontSize={24} uppercase style={styles.title} testID="recipeTitle">
            {model.name}
          </Typography>
          <Typography fontFamily="trebleRegular" fontSize={10} style={[styles.side, styles.dim]} testID="recipeTimes">
            {translate('recipesingular.durationPrepAndCookTime', {
              prepTime: minutesOf(model.prepTime),
              cookingTime: minutesOf(model.cookingTime),
            })}
          </Typography>
          {model.description ? (
            <Typography fontFamily="double" fontSize={14} lineHeight={22.4} style={styles.side}>
              {model.description}
            </Typography>
          ) : null}
          <LinearGradient
            colors={[brightOrange.orange, brightOrange.darkOrange]}
            angle={180}
            style={styles.gradient}
            testID="nutritionPanel"
          >
            <Typography fontFamily="trebleHeavy" fontSize={14} uppercase style={styles.white}>
              {translate('recipesingular.nutritionInfoLabel')}
            </Typography>
            <Typography fontFamily="trebleRegular" fontSize={12} style={styles.white}>
              {translate('recipesingular.servingLabel')}
            </Typography>
            <NutritionItem label="recipesingular.carbsLabel" value={model.carbs} />
            <NutritionItem label="recipesingular.proteinsLabel" value={model.protein} />
            <NutritionItem label="recipesingular.fatLabel" value={model.fat} />
          </LinearGradient>
          <QVCollapsibleView
            testID="sectionToggle0"
            collapsed={false}
            style={styles.side}
            header={
              <Typography fontFamily="trebleHeavy" fontSize={14} uppercase>
                {translate('recipesingular.ingredientsLabel')}
              </Typography>
            }
            subHeader={
              <Typography fontFamily="trebleRegular" fontSize={12} style={styles.dim}>
                {`${translate('recipesingular.servesLabel')} ${model.serves ?? ''}`}
              </Typography>
            }
          >
            {model.ingredients.map((entry, index) => {
              // The ids are compared exactly, including case. While the records load, or when none
              // fits, this is undefined and the row shows the id in place of a name.
              const record = records.find((candidate) => candidate.id === entry.id);
              // Either a page address or a product id is enough. Without a record this is false,
              // so the row stays disabled and shows no shop icon until its record is there.
              const shoppable = !!(record?.webshopUrl || record?.webshopId);
              // A recipe may name one ingredient twice, so the id alone would not be a unique key;
              // the index is added. The unit can be read without a check because the view model
              // gives each ingredient one, with an empty title if need be.
              return (
                <View key={`${entry.id}-${index}`}>
                  <TouchableOpacity
                    style={styles.ingredient}
                    disabled={!shoppable}
                    onPress={() => record && void handleShop(record)}
                    testID={`ingredient${index}`}
                  >
                    <View>
                      <Typography fontFamily="trebleHeavy" fontSize={14}>
                        {capitalizeFirstLetter(record?.name ?? entry.id)}
                      </Typography>
                      <Typography fontFamily="trebleRegular" fontSize={14}>
                        {`${entry.amount ?? ''} ${entry.unit.title}`}
                      </Typography>
                    </View>
                    {shoppable ? <ShopOrangeIcon /> : null}
                  </TouchableOpacity>
                  <LineSpacer />
                </View>
              );
            })}
          </QVCollapsibleView>
          <QVCollapsibleView
            testID="sectionToggle1"
            collapsed={false}
            style={styles.side}
            header={
              <Typography fontFamily="trebleHeavy" fontSize={14} uppercase>
                {translate('recipesingular.instructionsLabel')}
              </Typography>
            }
          >
            {steps.map((step, index) => (
              <View key={index} style={styles.step}>
                <Typography fontFamily="trebleHeavy" fontSize={14} uppercase>
                  {translate('recipesingular.stepsLabel', { index: index + 1 })}
                </Typography>
                <Typography fontFamily="trebleRegular" fontSize={14}>
                  {step}
                </Typography>
              </View>
            ))}
          </QVCollapsibleView>
        </ScrollView>
      </QVBottomSheet>
    </View>
  );
}

/**
 * These constants stand below the components that use them. That works because the components read
 * them while rendering, after the whole module has run; code that runs at load time further up
 * could not use them.
 */
const { external, gutters, internal } = theme.margins;
const brightOrange = theme.colors.refreshColors.brightOrangeGradient;

/**
 * The heart is positioned absolutely and takes no space in the layout, so the title's right margin
 * of 60 keeps long names from running under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheet: { paddingHorizontal: 0 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  facts: { height: 80, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  panel: { marginTop: gutters },
  heart: { position: 'absolute', top: 0, right: external, zIndex: 1 },
  title: { marginLeft: external, marginRight: 60 },
  side: { paddingHorizontal: external },
  dim: { opacity: 0.56 },
  white: { color: theme.colors.primary.white },
  gradient: { margin: external, padding: gutters, borderRadius: internal },
  nutritionItem: { marginTop: internal },
  nutritionRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: internal },
  whiteLine: { height: 1, backgroundColor: theme.colors.primary.white },
  ingredient: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: internal,
  },
  step: { marginVertical: internal },
});
