import type { FilterGroup } from '@/features/shared/filter/types';
import { translate } from '@/i18n';

// Each option's id is the JSON text of its equipment keys; the kit parses the template first and then
// sets the parsed list in as the value, so the condition is always one list of texts.
const EQUIPMENT_OPTIONS: [title: string, keys: string[]][] = [
  [
    'workoutbuilder.equipmentCardioEquipmentFilter',
    ['Treadmill', 'Crosstrainer', 'Stairclimber', 'Stationary Bike', 'Rower'],
  ],
  [
    'workoutbuilder.equipmentStrengthMachinesFilter',
    [
      'Abdominal Crunch',
      'Hip Abductor',
      'Stairclimber',
      'Magnum VKR w/Chin',
      'Hip Adductor',
      'Pulley',
      'Dip/Chin assist',
      'Lower back bench',
      'Arm curl',
      'Chest Press',
      'Converging chest press',
      'Converging shoulder press',
      'Abdominal bench',
      'Leg raise bench',
      'Diverging lat pull down',
      'Seated row',
      'Diverging seated row',
      'Lat pulldown',
      'Leg curl',
      'Leg Extension',
      'Leg Press',
      'Back extension',
      'Rear delt fly',
      'Prone Leg Curl',
      'Rotary Torso',
      'Shoulder Press',
      'Total Abdominal',
      'Triceps Press',
    ],
  ],
  [
    'workoutbuilder.equipmentFreeWeightsFilter',
    [
      'Landmine',
      'Barbell',
      'Pulley',
      'Dumbbell',
      'Pre-loaded barbell',
      'Plates',
      'EZ bar',
      'Preacher curl',
      'Kettlebell',
      'Abdominal bench',
    ],
  ],
  [
    'workoutbuilder.equipmentSmallClubEquipmentFilter',
    [
      'Foam roller',
      'Medicine ball',
      'Suspension trainer',
      'Bosu',
      'Fitness ball',
      'Kettlebell',
      'Fitness mat',
      'Plyobox',
      'Step',
      'Yoga mat',
      'Pull up bar',
      'Slamball',
    ],
  ],
  ['workoutbuilder.equipmentHomeEquipmentFilter', ['Yoga mat', 'Fitness ball', 'Step']],
  ['workoutbuilder.equipmentNoEquipmentFilter', ['Bodyweight']],
];

/** The picker's equipment group: one option at a time, matching exercises with any of its keys. */
export function getEquipmentFilter(): FilterGroup[] {
  return [
    {
      title: 'filters.equipmentLabel',
      type: 'equipment',
      filterKey: '{ "equipmentIndex_contains_some": {{ id }} }',
      options: EQUIPMENT_OPTIONS.map(([title, keys]) => ({ id: JSON.stringify(keys), title: translate(title) })),
    },
  ];
}
