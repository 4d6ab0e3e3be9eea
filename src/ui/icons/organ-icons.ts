import {
  BloodDrop,
  Body,
  Eye,
  HeartOrgan,
  Intestine,
  Joints,
  Kidneys,
  Liver,
  Lungs,
  Neurology,
  Pancreas,
  Skeleton,
  Stomach,
  Thyroid,
} from "healthicons-react/filled";

/** Solid drawings for body systems and health areas. */
export const organIcons = {
  "organ-liver": Liver,
  "organ-kidney": Kidneys,
  "organ-stomach": Stomach,
  "organ-heart": HeartOrgan,
  "organ-lungs": Lungs,
  "organ-thyroid": Thyroid,
  "organ-bone": Skeleton,
  "organ-intestine": Intestine,
  "organ-pancreas": Pancreas,
  "organ-brain": Neurology,
  "organ-eye": Eye,
  "organ-joints": Joints,
  "organ-blood": BloodDrop,
  "organ-body": Body,
};
