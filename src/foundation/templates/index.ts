export { Template, TEMPLATE_ROOT_VIEWS, isTemplateId, type TemplateId, type TemplateName } from './Template';
export { ContentTemplateType, loadsOwnData, type ContentTemplateTypeValue } from './ContentTemplateType';
