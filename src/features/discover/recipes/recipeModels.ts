import { environmentConfig } from '@/core/config/environmentConfig';
import { getWhiteListedDomains } from '@/core/remoteConfig/remoteConfigService';

import type { RichTextDocument } from '@/features/shared/content/articleModels';

export type RecipeIngredientEntry = { id?: string; amount?: string | number; unit?: { id?: string } | null };
export type RecipeUnit = { sys?: { id?: string } | null; name?: string | null; title: string };
export type IngredientRecord = {
  id?: string;
  name?: string | null;
  webshopUrl?: string | null;
  webshopId?: string | null;
};

/** A recipe flattened by the content adapter. */
type RecipeFields = {
  id?: string;
  administrativeTitle?: string | null;
  name?: string | null;
  description?: string | null;
  difficulty?: string | null;
  prepTime?: number | null;
  cookingTime?: number | null;
  totalTime?: number | null;
  kcal?: number | null;
  carbs?: number | null;
  protein?: number | null;
  fat?: number | null;
  serves?: number | null;
  ingredients?: unknown;
  instructions?: { json?: RichTextDocument | null } | null;
  picture?: { url?: string | null } | null;
};

export type FlatRecipe = RecipeFields & Record<string, unknown>;

export type RecipeViewModel = Omit<RecipeFields, 'ingredients'> & {
  duration?: number | null;
  ingredients: (Omit<RecipeIngredientEntry, 'unit'> & { unit: RecipeUnit | { title: string } })[];
};

const entriesOf = (ingredients: unknown): RecipeIngredientEntry[] =>
  Array.isArray(ingredients) ? ingredients.filter((entry) => typeof entry === 'object' && entry !== null) : [];

/** The recipes with their length, in the same order. */
export const RecipesModelAdapter = {
  transformRecipesInfo: (recipes: FlatRecipe[]) => recipes.map((recipe) => ({ ...recipe, duration: recipe.totalTime })),
};
export const { transformRecipesInfo } = RecipesModelAdapter;

/** The content ids of the units a recipe's ingredients name, each once. */
export const unitIdsOf = (recipe?: FlatRecipe) => [
  ...new Set(entriesOf(recipe?.ingredients).flatMap((entry) => (entry.unit?.id ? [entry.unit.id] : []))),
];

/** The content ids of a recipe's ingredient records, each once. */
export const ingredientIdsOf = (recipe?: FlatRecipe) => [
  ...new Set(entriesOf(recipe?.ingredients).flatMap((entry) => (entry.id ? [entry.id] : []))),
];

/** The view model: each ingredient's unit replaced by its unit record, titled in lower case (empty when unknown). */
export function recipeViewModel(
  recipe: FlatRecipe,
  units: readonly ({ sys?: { id?: string } | null; name?: string | null } | null)[],
): RecipeViewModel {
  const [withDuration] = transformRecipesInfo([recipe]);
  return {
    ...withDuration!,
    ingredients: entriesOf(recipe.ingredients).map((entry) => {
      const unit = units.find((candidate) => !!candidate?.sys?.id && candidate.sys.id === entry.unit?.id);
      return { ...entry, unit: unit ? { ...unit, title: (unit.name ?? '').toLowerCase() } : { title: '' } };
    }),
  };
}

/** Minutes of a time in seconds, unrounded (450 s is 7.5). */
export const minutesOf = (seconds?: number | null) => (seconds ?? 0) / 60;

const originOf = (address?: string) => {
  try {
    return address ? new URL(address).origin : undefined;
  } catch {
    return undefined;
  }
};

/** The chain's shops and the listed single sign-on sites. */
const shopOrigins = () =>
  [environmentConfig.QV_WEBSHOP_URL, environmentConfig.QV_PEAKLINE_URL, ...getWhiteListedDomains()].flatMap(
    (entry) => originOf(String(entry)) ?? [],
  );

/** Whether a shop address from the content may be opened: https on the chain's shop or a listed origin. */
export function isAllowedShopUrl(address?: string | null, allowedOrigins = shopOrigins()): address is string {
  if (!address) return false;
  let page: URL;
  try {
    page = new URL(address);
  } catch {
    return false;
  }
  return page.protocol === 'https:' && allowedOrigins.includes(page.origin);
}

/**
 * The address an ingredient's shop link opens: the product's signed-in page for a product id, else the
 * content's address when it is an allowed shop page, else the chain's shop.
 */
export async function shopAddress(
  record: IngredientRecord,
  getShopUrl: (key: 'url.webshop', pid?: string) => Promise<string>,
): Promise<string> {
  const address = record.webshopId
    ? await getShopUrl('url.webshop', record.webshopId)
    : isAllowedShopUrl(record.webshopUrl)
      ? record.webshopUrl
      : '';
  return address || environmentConfig.QV_WEBSHOP_URL;
}
